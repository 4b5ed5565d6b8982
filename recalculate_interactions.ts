// Authoring table of the book's activities and the tool that writes it to mobile/logic/page_interactions.js.
// Edit the table below, then run `npm run recalc`. Page keys are page indexes (page 7 has index 6);
// positions and sizes are percent of the page picture. Biome leaves this file alone so the quoting stays.
import { fileURLToPath } from "node:url";
import type { ActivityTable } from "./src/shared/activity.ts";
import { isStartedProgram } from "./src/shared/started-program.ts";
import { recalcFromFile } from "./src/table/recalc-command.ts";

/**
 * Keys are strings one below the printed page number, so page 15 is "14", while the ids carry the
 * printed number, as in p15_p1_a. Entries that belong together share a pairId: p15_pair1 ties the
 * picture at x 15, y 16 to the one at x 65, y 58, so changing one side alone breaks the pair. x is
 * the left edge: the top row of page 8 starts at 5.5 and ends at 74.5 + 20 = 94.5, leaving equal
 * margins. correctAnswer is quoted text, even for digits, and the colour fields of page 30 carry
 * none.
 */
export const activityTable: ActivityTable = {
  // Page 3: count the pictures in each box and pick the number (4 x 3 grid)
  "2": [
    { "id": 'p3_1', "x": 12.5, "y": 31, "w": 9, "h": 6.4, "type": 'sudoku_cell', "correctAnswer": '3' },
    { "id": 'p3_2', "x": 34.5, "y": 31, "w": 9, "h": 6.4, "type": 'sudoku_cell', "correctAnswer": '1' },
    { "id": 'p3_3', "x": 56.5, "y": 31, "w": 9, "h": 6.4, "type": 'sudoku_cell', "correctAnswer": '4' },
    { "id": 'p3_4', "x": 78.5, "y": 31, "w": 9, "h": 6.4, "type": 'sudoku_cell', "correctAnswer": '2' },
    { "id": 'p3_5', "x": 12.5, "y": 57, "w": 9, "h": 6.4, "type": 'sudoku_cell', "correctAnswer": '5' },
    { "id": 'p3_6', "x": 34.5, "y": 57, "w": 9, "h": 6.4, "type": 'sudoku_cell', "correctAnswer": '2' },
    { "id": 'p3_7', "x": 56.5, "y": 57, "w": 9, "h": 6.4, "type": 'sudoku_cell', "correctAnswer": '1' },
    { "id": 'p3_8', "x": 78.5, "y": 57, "w": 9, "h": 6.4, "type": 'sudoku_cell', "correctAnswer": '3' },
    { "id": 'p3_9', "x": 12.5, "y": 83, "w": 9, "h": 6.4, "type": 'sudoku_cell', "correctAnswer": '4' },
    { "id": 'p3_10', "x": 34.5, "y": 83, "w": 9, "h": 6.4, "type": 'sudoku_cell', "correctAnswer": '5' },
    { "id": 'p3_11', "x": 56.5, "y": 83, "w": 9, "h": 6.4, "type": 'sudoku_cell', "correctAnswer": '2' },
    { "id": 'p3_12', "x": 78.5, "y": 83, "w": 9, "h": 6.4, "type": 'sudoku_cell', "correctAnswer": '4' }
  ],
  // Page 5: tick the things that belong, cross the rest
  "4": [
    { "id": 'p5_1', "x": 8, "y": 22, "w": 18, "h": 12.7, "type": 'true', "iconScale": 0.6 },
    { "id": 'p5_2', "x": 30, "y": 22, "w": 18, "h": 12.7, "type": 'false', "iconScale": 0.6 },
    { "id": 'p5_3', "x": 52, "y": 22, "w": 18, "h": 12.7, "type": 'false', "iconScale": 0.6 },
    { "id": 'p5_4', "x": 74, "y": 22, "w": 18, "h": 12.7, "type": 'true', "iconScale": 0.6 },
    { "id": 'p5_5', "x": 19, "y": 52, "w": 18, "h": 12.7, "type": 'false', "iconScale": 0.6 },
    { "id": 'p5_6', "x": 41, "y": 52, "w": 18, "h": 12.7, "type": 'true', "iconScale": 0.6 },
    { "id": 'p5_7', "x": 63, "y": 52, "w": 18, "h": 12.7, "type": 'false', "iconScale": 0.6 }
  ],
  // Page 6: which ones are fruit?
  "5": [
    { "id": 'p6_1', "x": 12, "y": 24, "w": 20, "h": 14.1, "type": 'false', "iconScale": 0.6 },
    { "id": 'p6_2', "x": 40, "y": 24, "w": 20, "h": 14.1, "type": 'true', "iconScale": 0.6 },
    { "id": 'p6_3', "x": 68, "y": 24, "w": 20, "h": 14.1, "type": 'false', "iconScale": 0.6 },
    { "id": 'p6_4', "x": 26, "y": 56, "w": 20, "h": 14.1, "type": 'true', "iconScale": 0.6 },
    { "id": 'p6_5', "x": 54, "y": 56, "w": 20, "h": 14.1, "type": 'false', "iconScale": 0.6 }
  ],
  // Page 7: follow the arrows; the two start pictures take several lines
  "6": [
    { "id": 'p7_1', "x": 14, "y": 15, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_1', "allowMultiple": true },
    { "id": 'p7_2', "x": 72, "y": 20.75, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_1', "allowMultiple": true },
    { "id": 'p7_3', "x": 14, "y": 26.5, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_1' },
    { "id": 'p7_4', "x": 72, "y": 32.25, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_1' },
    { "id": 'p7_5', "x": 14, "y": 38, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_1' },
    { "id": 'p7_6', "x": 72, "y": 43.75, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_3' },
    { "id": 'p7_7', "x": 14, "y": 49.5, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_3' },
    { "id": 'p7_8', "x": 72, "y": 55.25, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_1' },
    { "id": 'p7_9', "x": 14, "y": 61, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_1' },
    { "id": 'p7_10', "x": 72, "y": 66.75, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_3' },
    { "id": 'p7_11', "x": 14, "y": 72.5, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_3' },
    { "id": 'p7_12', "x": 72, "y": 78.25, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_1' },
    { "id": 'p7_13', "x": 14, "y": 84, "w": 14, "h": 9.9, "type": 'match_point', "pairId": 'm7_1' }
  ],
  // Page 8: big pictures, small tick
  "7": [
    { "id": 'p8_1', "x": 5.5, "y": 20, "w": 20, "h": 17, "type": 'true', "iconScale": 0.4 },
    { "id": 'p8_2', "x": 28.5, "y": 20, "w": 20, "h": 17, "type": 'true', "iconScale": 0.4 },
    { "id": 'p8_3', "x": 51.5, "y": 20, "w": 20, "h": 17, "type": 'false', "iconScale": 0.4 },
    { "id": 'p8_4', "x": 74.5, "y": 20, "w": 20, "h": 17, "type": 'true', "iconScale": 0.4 },
    { "id": 'p8_5', "x": 17, "y": 54, "w": 20, "h": 17, "type": 'true', "iconScale": 0.4 },
    { "id": 'p8_6', "x": 40, "y": 54, "w": 20, "h": 17, "type": 'false', "iconScale": 0.4 },
    { "id": 'p8_7', "x": 63, "y": 54, "w": 20, "h": 17, "type": 'true', "iconScale": 0.4 }
  ],
  // Page 9: which one is on the left? Then count and write
  "8": [
    { "id": 'p9_sol', "x": 12, "y": 18, "w": 30, "h": 21.2, "type": 'true', "iconScale": 0.6 },
    { "id": 'p9_1', "x": 58, "y": 18, "w": 30, "h": 21.2, "type": 'false', "iconScale": 0.6 },
    { "id": 'p9_2', "x": 15, "y": 62, "w": 10, "h": 7.1, "type": 'sudoku_cell', "correctAnswer": '2' },
    { "id": 'p9_3', "x": 35, "y": 62, "w": 10, "h": 7.1, "type": 'sudoku_cell', "correctAnswer": '4' },
    { "id": 'p9_4', "x": 55, "y": 62, "w": 10, "h": 7.1, "type": 'sudoku_cell', "correctAnswer": '1' },
    { "id": 'p9_5', "x": 75, "y": 62, "w": 10, "h": 7.1, "type": 'sudoku_cell', "correctAnswer": '3' }
  ],
  // Page 10: add the pictures, write the sum
  "9": [
    { "id": 'p10_1', "x": 70, "y": 20, "w": 12, "h": 8.5, "type": 'sudoku_cell', "correctAnswer": '5' },
    { "id": 'p10_2', "x": 70, "y": 39, "w": 12, "h": 8.5, "type": 'sudoku_cell', "correctAnswer": '3' },
    { "id": 'p10_3', "x": 70, "y": 58, "w": 12, "h": 8.5, "type": 'sudoku_cell', "correctAnswer": '8' },
    { "id": 'p10_4', "x": 70, "y": 77, "w": 12, "h": 8.5, "type": 'sudoku_cell', "correctAnswer": '7' }
  ],
  // Page 14: find the three animals hiding among the toys
  "13": [
    { "id": 'p14_1', "x": 6, "y": 22, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_2', "x": 21, "y": 22, "w": 13, "h": 9.2, "type": 'true' },
    { "id": 'p14_3', "x": 36, "y": 22, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_4', "x": 51, "y": 22, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_5', "x": 66, "y": 22, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_6', "x": 81, "y": 22, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_7', "x": 6, "y": 44, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_8', "x": 21, "y": 44, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_9', "x": 36, "y": 44, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_10', "x": 51, "y": 44, "w": 13, "h": 9.2, "type": 'true' },
    { "id": 'p14_11', "x": 66, "y": 44, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_12', "x": 81, "y": 44, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_13', "x": 6, "y": 66, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_14', "x": 21, "y": 66, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_15', "x": 36, "y": 66, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_16', "x": 51, "y": 66, "w": 13, "h": 9.2, "type": 'false' },
    { "id": 'p14_17', "x": 66, "y": 66, "w": 13, "h": 9.2, "type": 'true' },
    { "id": 'p14_18', "x": 81, "y": 66, "w": 13, "h": 9.2, "type": 'false' }
  ],
  // Page 15: find each picture's twin; both get the red frame
  "14": [
    { "id": 'p15_p1_a', "x": 15, "y": 16, "w": 20, "h": 14.14, "type": 'square', "pairId": 'p15_pair1' },
    { "id": 'p15_p1_b', "x": 65, "y": 58, "w": 20, "h": 14.14, "type": 'square', "pairId": 'p15_pair1' },
    { "id": 'p15_p2_a', "x": 15, "y": 37, "w": 20, "h": 14.14, "type": 'square', "pairId": 'p15_pair2' },
    { "id": 'p15_p2_b', "x": 65, "y": 16, "w": 20, "h": 14.14, "type": 'square', "pairId": 'p15_pair2' },
    { "id": 'p15_p3_a', "x": 15, "y": 58, "w": 20, "h": 14.14, "type": 'square', "pairId": 'p15_pair3' },
    { "id": 'p15_p3_b', "x": 65, "y": 79, "w": 20, "h": 14.14, "type": 'square', "pairId": 'p15_pair3' },
    { "id": 'p15_p4_a', "x": 15, "y": 79, "w": 20, "h": 14.14, "type": 'square', "pairId": 'p15_pair4' },
    { "id": 'p15_p4_b', "x": 65, "y": 37, "w": 20, "h": 14.14, "type": 'square', "pairId": 'p15_pair4' }
  ],
  // Page 17: tick what we wear in winter
  "16": [
    { "id": 'p17_1', "x": 8, "y": 22, "w": 18, "h": 12.7, "type": 'true', "iconScale": 0.6 },
    { "id": 'p17_2', "x": 30, "y": 22, "w": 18, "h": 12.7, "type": 'false', "iconScale": 0.6 },
    { "id": 'p17_3', "x": 52, "y": 22, "w": 18, "h": 12.7, "type": 'true', "iconScale": 0.6 },
    { "id": 'p17_4', "x": 74, "y": 22, "w": 18, "h": 12.7, "type": 'false', "iconScale": 0.6 },
    { "id": 'p17_5', "x": 8, "y": 52, "w": 18, "h": 12.7, "type": 'false', "iconScale": 0.6 },
    { "id": 'p17_6', "x": 30, "y": 52, "w": 18, "h": 12.7, "type": 'true' },
    { "id": 'p17_7', "x": 52, "y": 52, "w": 18, "h": 12.7, "type": 'false' },
    { "id": 'p17_8', "x": 74, "y": 52, "w": 18, "h": 12.7, "type": 'true' }
  ],
  // Page 20: which ones make a sound?
  "19": [
    { "id": 'p20_1', "x": 12, "y": 18, "w": 20, "h": 14.1, "type": 'true' },
    { "id": 'p20_2', "x": 40, "y": 18, "w": 20, "h": 14.1, "type": 'false' },
    { "id": 'p20_3', "x": 68, "y": 18, "w": 20, "h": 14.1, "type": 'false' },
    { "id": 'p20_4', "x": 12, "y": 43, "w": 20, "h": 14.1, "type": 'false' },
    { "id": 'p20_5', "x": 40, "y": 43, "w": 20, "h": 14.1, "type": 'true' },
    { "id": 'p20_6', "x": 68, "y": 43, "w": 20, "h": 14.1, "type": 'false' },
    { "id": 'p20_7', "x": 12, "y": 68, "w": 20, "h": 14.1, "type": 'true' },
    { "id": 'p20_8', "x": 40, "y": 68, "w": 20, "h": 14.1, "type": 'false' },
    { "id": 'p20_9', "x": 68, "y": 68, "w": 20, "h": 14.1, "type": 'true' }
  ],
  // Page 22: living or not living
  "21": [
    { "id": 'p22_1', "x": 9, "y": 20, "w": 16, "h": 11.3, "type": 'true' },
    { "id": 'p22_2', "x": 31, "y": 20, "w": 16, "h": 11.3, "type": 'false' },
    { "id": 'p22_3', "x": 53, "y": 20, "w": 16, "h": 11.3, "type": 'true' },
    { "id": 'p22_4', "x": 75, "y": 20, "w": 16, "h": 11.3, "type": 'false' },
    { "id": 'p22_5', "x": 9, "y": 44, "w": 16, "h": 11.3, "type": 'false' },
    { "id": 'p22_6', "x": 31, "y": 44, "w": 16, "h": 11.3, "type": 'true' },
    { "id": 'p22_7', "x": 53, "y": 44, "w": 16, "h": 11.3, "type": 'false' },
    { "id": 'p22_8', "x": 75, "y": 44, "w": 16, "h": 11.3, "type": 'true' },
    { "id": 'p22_9', "x": 9, "y": 68, "w": 16, "h": 11.3, "type": 'true' },
    { "id": 'p22_10', "x": 31, "y": 68, "w": 16, "h": 11.3, "type": 'false' },
    { "id": 'p22_11', "x": 53, "y": 68, "w": 16, "h": 11.3, "type": 'true' },
    { "id": 'p22_12', "x": 75, "y": 68, "w": 16, "h": 11.3, "type": 'false' }
  ],
  // Page 23: things that fly
  "22": [
    { "id": 'p23_1', "x": 8, "y": 24, "w": 18, "h": 12.7, "type": 'false', "iconScale": 0.6 },
    { "id": 'p23_2', "x": 30, "y": 24, "w": 18, "h": 12.7, "type": 'true' },
    { "id": 'p23_3', "x": 52, "y": 24, "w": 18, "h": 12.7, "type": 'false', "iconScale": 0.6 },
    { "id": 'p23_4', "x": 74, "y": 24, "w": 18, "h": 12.7, "type": 'false' },
    { "id": 'p23_5', "x": 8, "y": 56, "w": 18, "h": 12.7, "type": 'true', "iconScale": 0.6 },
    { "id": 'p23_6', "x": 30, "y": 56, "w": 18, "h": 12.7, "type": 'false' },
    { "id": 'p23_7', "x": 52, "y": 56, "w": 18, "h": 12.7, "type": 'true', "iconScale": 0.6 },
    { "id": 'p23_8', "x": 74, "y": 56, "w": 18, "h": 12.7, "type": 'false' }
  ],
  // Page 25: tick the tidy rooms, then circle the things we put on our feet
  "24": [
    { "id": 'p25_1', "x": 8, "y": 15, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_2', "x": 25.5, "y": 15, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_3', "x": 43, "y": 15, "w": 14, "h": 9.9, "type": 'true', "iconScale": 0.6 },
    { "id": 'p25_4', "x": 60.5, "y": 15, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_5', "x": 78, "y": 15, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_6', "x": 8, "y": 29.5, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_7', "x": 25.5, "y": 29.5, "w": 14, "h": 9.9, "type": 'true', "iconScale": 0.6 },
    { "id": 'p25_8', "x": 43, "y": 29.5, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_9', "x": 60.5, "y": 29.5, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_10', "x": 78, "y": 29.5, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_11', "x": 8, "y": 44, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_12', "x": 25.5, "y": 44, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_13', "x": 43, "y": 44, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_14', "x": 60.5, "y": 44, "w": 14, "h": 9.9, "type": 'true', "iconScale": 0.6 },
    { "id": 'p25_15', "x": 78, "y": 44, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_16', "x": 8, "y": 58.5, "w": 14, "h": 9.9, "type": 'true', "iconScale": 0.6 },
    { "id": 'p25_17', "x": 25.5, "y": 58.5, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_18', "x": 43, "y": 58.5, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_19', "x": 60.5, "y": 58.5, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_20', "x": 78, "y": 58.5, "w": 14, "h": 9.9, "type": 'false', "iconScale": 0.6 },
    { "id": 'p25_c1_terlik', "x": 7, "y": 79, "w": 11, "h": 7.78, "type": 'circle' },
    { "id": 'p25_21', "x": 22, "y": 79, "w": 11, "h": 7.78, "type": 'circle' },
    { "id": 'p25_22', "x": 37, "y": 79, "w": 11, "h": 7.78, "type": 'circle' },
    { "id": 'p25_23', "x": 52, "y": 79, "w": 11, "h": 7.78, "type": 'circle' },
    { "id": 'p25_24', "x": 67, "y": 79, "w": 11, "h": 7.78, "type": 'circle' },
    { "id": 'p25_25', "x": 82, "y": 79, "w": 11, "h": 7.78, "type": 'circle' }
  ],
  // Page 28: is the sentence true for the picture? (values kept as the author typed them)
  "27": [
    { "id": 'p28_1', "x": 6.00, "y": 14.00, "w": 22.80, "h": 11.50, "type": 'true', "iconScale": 0.50 },
    { "id": 'p28_2', "x": 38.60, "y": 14.00, "w": 22.80, "h": 11.50, "type": 'false', "iconScale": 0.50 },
    { "id": 'p28_3', "x": 71.00, "y": 14.00, "w": 22.80, "h": 11.50, "type": 'true', "iconScale": 0.50 },
    { "id": 'p28_4', "x": 6.00, "y": 27.50, "w": 22.80, "h": 11.50, "type": 'false', "iconScale": 0.50 },
    { "id": 'p28_5', "x": 38.60, "y": 27.50, "w": 22.80, "h": 11.50, "type": 'true', "iconScale": 0.50 },
    { "id": 'p28_6', "x": 71.00, "y": 27.50, "w": 22.80, "h": 11.50, "type": 'false', "iconScale": 0.50 },
    { "id": 'p28_7', "x": 6.00, "y": 41.00, "w": 22.80, "h": 11.50, "type": 'true', "iconScale": 0.50 },
    { "id": 'p28_8', "x": 38.60, "y": 41.00, "w": 22.80, "h": 11.50, "type": 'false', "iconScale": 0.50 },
    { "id": 'p28_9', "x": 71.00, "y": 41.00, "w": 22.80, "h": 11.50, "type": 'true', "iconScale": 0.50 },
    { "id": 'p28_10', "x": 6.00, "y": 54.50, "w": 22.80, "h": 11.50, "type": 'false', "iconScale": 0.50 },
    { "id": 'p28_11', "x": 38.60, "y": 54.50, "w": 22.80, "h": 11.50, "type": 'true', "iconScale": 0.50 },
    { "id": 'p28_12', "x": 71.00, "y": 54.50, "w": 22.80, "h": 11.50, "type": 'false', "iconScale": 0.50 },
    { "id": 'p28_13', "x": 6.00, "y": 68.00, "w": 22.80, "h": 11.50, "type": 'true', "iconScale": 0.50 },
    { "id": 'p28_14', "x": 38.60, "y": 68.00, "w": 22.80, "h": 11.50, "type": 'false', "iconScale": 0.50 },
    { "id": 'p28_15', "x": 71.00, "y": 68.00, "w": 22.80, "h": 11.50, "type": 'true', "iconScale": 0.50 },
    { "id": 'p28_16', "x": 6.00, "y": 81.50, "w": 22.80, "h": 11.50, "type": 'false', "iconScale": 0.50 },
    { "id": 'p28_17', "x": 38.60, "y": 81.50, "w": 22.80, "h": 11.50, "type": 'true', "iconScale": 0.50 },
    { "id": 'p28_18', "x": 71.00, "y": 81.50, "w": 22.80, "h": 11.50, "type": 'false', "iconScale": 0.50 }
  ],
  // Page 29: count the balloons of each child
  "28": [
    { "id": 'p29_1', "x": 11.5, "y": 70, "w": 11, "h": 7.8, "type": 'sudoku_cell', "correctAnswer": '3' },
    { "id": 'p29_2', "x": 33.5, "y": 70, "w": 11, "h": 7.8, "type": 'sudoku_cell', "correctAnswer": '1' },
    { "id": 'p29_3', "x": 55.5, "y": 70, "w": 11, "h": 7.8, "type": 'sudoku_cell', "correctAnswer": '4' },
    { "id": 'p29_4', "x": 77.5, "y": 70, "w": 11, "h": 7.8, "type": 'sudoku_cell', "correctAnswer": '2' }
  ],
  // Page 30: colour the eight fields as you like (no right colour)
  "29": [
    { "id": 'p30_1', "x": 7.5, "y": 17, "w": 19, "h": 28, "type": 'color_palette_cell' },
    { "id": 'p30_2', "x": 29.5, "y": 17, "w": 19, "h": 28, "type": 'color_palette_cell' },
    { "id": 'p30_3', "x": 51.5, "y": 17, "w": 19, "h": 28, "type": 'color_palette_cell' },
    { "id": 'p30_4', "x": 73.5, "y": 17, "w": 19, "h": 28, "type": 'color_palette_cell' },
    { "id": 'p30_5', "x": 7.5, "y": 55, "w": 19, "h": 28, "type": 'color_palette_cell' },
    { "id": 'p30_6', "x": 29.5, "y": 55, "w": 19, "h": 28, "type": 'color_palette_cell' },
    { "id": 'p30_7', "x": 51.5, "y": 55, "w": 19, "h": 28, "type": 'color_palette_cell' },
    { "id": 'p30_8', "x": 73.5, "y": 55, "w": 19, "h": 28, "type": 'color_palette_cell' }
  ],
  // Page 31: four-by-four number sudoku, four empty cells
  "30": [
    { "id": 'p31_1', "x": 36, "y": 22.7, "w": 13, "h": 9.2, "type": 'sudoku_cell', "correctAnswer": '2' },
    { "id": 'p31_2', "x": 51, "y": 33.3, "w": 13, "h": 9.2, "type": 'sudoku_cell', "correctAnswer": '1' },
    { "id": 'p31_3', "x": 66, "y": 43.9, "w": 13, "h": 9.2, "type": 'sudoku_cell', "correctAnswer": '3' },
    { "id": 'p31_4', "x": 21, "y": 54.5, "w": 13, "h": 9.2, "type": 'sudoku_cell', "correctAnswer": '4' }
  ],
  // Page 36: picture sudoku; the cells show the chosen picture
  "35": [
    { "id": 'p36_1', "x": 36, "y": 22.7, "w": 13, "h": 9.2, "type": 'sudoku_cell', "correctAnswer": '1' },
    { "id": 'p36_2', "x": 21, "y": 33.3, "w": 13, "h": 9.2, "type": 'sudoku_cell', "correctAnswer": '4' },
    { "id": 'p36_3', "x": 66, "y": 33.3, "w": 13, "h": 9.2, "type": 'sudoku_cell', "correctAnswer": '1' },
    { "id": 'p36_4', "x": 51, "y": 43.9, "w": 13, "h": 9.2, "type": 'sudoku_cell', "correctAnswer": '3' },
    { "id": 'p36_5', "x": 21, "y": 54.5, "w": 13, "h": 9.2, "type": 'sudoku_cell', "correctAnswer": '3' },
    { "id": 'p36_6', "x": 66, "y": 54.5, "w": 13, "h": 9.2, "type": 'sudoku_cell', "correctAnswer": '2' }
  ],
  // Page 37: join each animal to its home
  "36": [
    { "id": 'p37_1', "x": 12, "y": 16, "w": 18, "h": 12.7, "type": 'match_point', "pairId": 'm37_1' },
    { "id": 'p37_2', "x": 70, "y": 48, "w": 18, "h": 12.7, "type": 'match_point', "pairId": 'm37_1' },
    { "id": 'p37_3', "x": 12, "y": 32, "w": 18, "h": 12.7, "type": 'match_point', "pairId": 'm37_2' },
    { "id": 'p37_4', "x": 70, "y": 80, "w": 18, "h": 12.7, "type": 'match_point', "pairId": 'm37_2' },
    { "id": 'p37_5', "x": 12, "y": 48, "w": 18, "h": 12.7, "type": 'match_point', "pairId": 'm37_3' },
    { "id": 'p37_6', "x": 70, "y": 16, "w": 18, "h": 12.7, "type": 'match_point', "pairId": 'm37_3' },
    { "id": 'p37_7', "x": 12, "y": 64, "w": 18, "h": 12.7, "type": 'match_point', "pairId": 'm37_4' },
    { "id": 'p37_8', "x": 70, "y": 64, "w": 18, "h": 12.7, "type": 'match_point', "pairId": 'm37_4' },
    { "id": 'p37_9', "x": 12, "y": 80, "w": 18, "h": 12.7, "type": 'match_point', "pairId": 'm37_5' },
    { "id": 'p37_10', "x": 70, "y": 32, "w": 18, "h": 12.7, "type": 'match_point', "pairId": 'm37_5' }
  ],
  // Page 41: tap the pictures and listen; only the battery makes no noise
  "40": [
    { "id": 'p41_1', "x": 8, "y": 18, "w": 18, "h": 16, "type": 'sound_only', "sound": 'yanlis.mp3' },
    { "id": 'p41_2', "x": 30, "y": 18, "w": 18, "h": 16, "type": 'sound_only', "sound": 'yanlis.mp3' },
    { "id": 'p41_3', "x": 52, "y": 18, "w": 18, "h": 16, "type": 'sound_only', "sound": 'yanlis.mp3' },
    { "id": 'p41_4', "x": 74, "y": 18, "w": 18, "h": 16, "type": 'sound_only', "sound": 'yanlis.mp3' },
    { "id": 'p41_5', "x": 8, "y": 43, "w": 18, "h": 16, "type": 'sound_only', "sound": 'yanlis.mp3' },
    { "id": 'p41_pil', "x": 30, "y": 43, "w": 18, "h": 16, "type": 'false', "sound": 'dogru.mp3' },
    { "id": 'p41_6', "x": 52, "y": 43, "w": 18, "h": 16, "type": 'sound_only', "sound": 'yanlis.mp3' },
    { "id": 'p41_7', "x": 74, "y": 43, "w": 18, "h": 16, "type": 'sound_only', "sound": 'yanlis.mp3' },
    { "id": 'p41_8', "x": 8, "y": 68, "w": 18, "h": 16, "type": 'sound_only', "sound": 'yanlis.mp3' },
    { "id": 'p41_9', "x": 30, "y": 68, "w": 18, "h": 16, "type": 'sound_only', "sound": 'yanlis.mp3' },
    { "id": 'p41_10', "x": 52, "y": 68, "w": 18, "h": 16, "type": 'sound_only', "sound": 'yanlis.mp3' },
    { "id": 'p41_11', "x": 74, "y": 68, "w": 18, "h": 16, "type": 'sound_only', "sound": 'yanlis.mp3' }
  ],
  // Page 42: count on and fill the missing numbers
  "41": [
    { "id": 'p42_1', "x": 9, "y": 56, "w": 10, "h": 7.1, "type": 'sudoku_cell', "correctAnswer": '2' },
    { "id": 'p42_2', "x": 27, "y": 56, "w": 10, "h": 7.1, "type": 'sudoku_cell', "correctAnswer": '4' },
    { "id": 'p42_3', "x": 45, "y": 56, "w": 10, "h": 7.1, "type": 'sudoku_cell', "correctAnswer": '6' },
    { "id": 'p42_4', "x": 63, "y": 56, "w": 10, "h": 7.1, "type": 'sudoku_cell', "correctAnswer": '8' },
    { "id": 'p42_5', "x": 81, "y": 56, "w": 10, "h": 7.1, "type": 'sudoku_cell', "correctAnswer": '9' }
  ],
  // Page 44: count each row and draw as many strokes
  "43": [
    { "id": 'p44_1', "x": 48, "y": 18, "w": 40, "h": 12, "type": 'tally_selection', "correctAnswer": '4' },
    { "id": 'p44_2', "x": 48, "y": 37, "w": 40, "h": 12, "type": 'tally_selection', "correctAnswer": '2' },
    { "id": 'p44_3', "x": 48, "y": 56, "w": 40, "h": 12, "type": 'tally_selection', "correctAnswer": '3' },
    { "id": 'p44_4', "x": 48, "y": 75, "w": 40, "h": 12, "type": 'tally_selection', "correctAnswer": '1' }
  ]
};

// `npm run recalc` starts at src/table/recalc-command.ts, which checks this file's syntax before loading it.
if (isStartedProgram(import.meta.url)) {
  // The call receives this file's path, not the activityTable object. fileURLToPath is needed
  // because import.meta.url is a URL, in which a space in a folder name appears as %20 and would
  // not match the name on disk. The second argument is the folder the command was started in,
  // which npm run sets to the package root, so a direct start from elsewhere passes a different
  // folder. The resolved code goes into process.exitCode rather than process.exit, so Node ends by
  // itself once pending work and output are done, and still reports that code to the shell.
  recalcFromFile(fileURLToPath(import.meta.url), process.cwd()).then((code) => {
    process.exitCode = code;
  });
}
