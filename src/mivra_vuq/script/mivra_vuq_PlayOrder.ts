// The fixed tables of play: which level is played at each play position, the
// levels whose bottom buttons make way on short screens, and the milestone
// positions of the treasure chest, the difficult levels and the rank titles.

/** Normal play order: entry i is the level id played at position i + 1. */
export const levelMap2: readonly number[] = [
  214, 169, 221, 41, 264, 13, 388, 228, 20, 250, 276, 28, 168, 197, 262,
  34, 113, 405, 23, 271, 33, 89, 78, 81, 88, 22, 17, 9, 16, 128,
  24, 129, 254, 260, 71, 10, 67, 42, 96, 135, 109, 172, 236, 43, 38,
  385, 50, 408, 229, 25, 189, 258, 94, 277, 234, 15, 99, 36, 44, 53,
  7, 62, 259, 165, 93, 192, 26, 152, 248, 147, 45, 3, 407, 272, 8,
  14, 27, 21, 57, 31, 226, 199, 414, 35, 32, 402, 261, 202, 238, 393,
  107, 116, 184, 40, 137, 164, 190, 191, 74, 100, 275, 176, 39, 90, 415,
  101, 265, 103, 104, 105, 171, 170, 114, 154, 117, 54, 47, 280, 52, 126,
  411, 131, 246, 134, 243, 178, 397, 55, 182, 242, 158, 160, 59, 161, 227,
  79, 46, 413, 51, 188, 49, 115, 403, 394, 251, 120, 245, 240, 239, 216,
  237, 233, 124, 241, 263, 224, 400, 257, 215, 150, 249, 244, 6, 270, 183,
  235, 151, 133, 225, 222, 219, 220, 119, 396, 398, 218, 401, 328, 410, 217,
  162, 106, 29, 123, 1, 5, 230, 48, 56, 138, 58, 409, 287, 399, 278,
  412, 284, 12, 252, 155, 153, 395, 406, 2, 70, 72, 204, 267, 268, 269,
  274, 286, 279, 285, 404, 112, 18, 386, 387, 281, 392, 247, 130, 144, 30,
  156, 255, 256, 173, 253, 37, 266, 19, 95, 4, 102, 223, 175, 273, 132,
  231, 157, 391, 232, 389, 390, 384, 127, 11, 193, 125, 201, 203, 60, 174,
];

/**
 * Store-review play order: the normal order, except that position 17 holds
 * level 269 instead of the rating-prompt level 113.
 */
export const levelMap1: readonly number[] = levelMap2.map((id, i) => (i === 16 ? 269 : id));

/** Level ids (not positions) whose bottom get-key and get-answer buttons hide on short screens. */
export const hideBottomBanner: readonly number[] = [
  2, 7, 11, 14, 18, 21, 22, 23, 24, 25, 28, 29, 30, 31, 33, 34, 35, 36, 41, 49, 51, 55, 63, 66, 68, 90, 97, 101, 102,
  105, 107, 108, 109, 113, 118, 120, 121, 122, 123, 125, 126, 128, 129, 131, 132, 136, 139, 140, 141, 145, 149, 151,
  152, 161, 162, 165, 166, 168, 170, 171, 172, 181, 182, 183, 184, 201, 202, 205, 214, 215, 218, 222, 223, 246, 249,
  254, 267, 281, 283, 371, 379, 385, 386, 391, 402, 403, 408, 414, 415,
];

/** Positions after which the treasure chest may open. */
export const treasureMap: readonly number[] = [3, 16, 32, 42, 51, 60, 67, 87, 108, 127, 147, 157, 169, 203, 222, 238];

/** Positions announced as difficult. */
export const difficultyMap: readonly number[] = [
  6, 19, 28, 38, 54, 64, 80, 85, 102, 115, 131, 152, 160, 176, 198, 208, 218, 230,
];

/** The highest passed position from which each rank title 0 to 9 is held. */
export const growthLineLv: readonly number[] = [0, 12, 24, 36, 48, 72, 96, 144, 192, 248];
