/** One run of the glowing rays (lottie/light2.json) at the file's own 30 frames a second: 180 frames. */
export const raysRunMs = 6000;
