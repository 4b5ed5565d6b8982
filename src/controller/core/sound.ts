// Sound playback under the global volume and mute, and the award for a right answer.
// Placeholder signatures so the zone builder compiles; the sound services fill them in.

export function playSound(_name: string): void {}

export function addPoints(_amount: number, _zone: HTMLElement): void {}
