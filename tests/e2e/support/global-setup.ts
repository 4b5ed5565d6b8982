// Runs once the runner's server is up, or found on E2E_PORT and reused: a server of another work tree
// answers there too, and the tests would then run on that tree's book and report its results as ours.
import { stopOnMissingPiece } from "../../../scripts/chromium";
import { checkServedBook, e2ePort } from "../../../scripts/test-prerequisites";

export default async function checkTheServedBook(): Promise<void> {
  await checkServedBook(e2ePort()).catch(stopOnMissingPiece);
}
