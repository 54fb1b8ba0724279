/** Texts of the career state holder. */
export const career = {
  saveFailingMessage:
    "Your progress could not be saved. The game will keep trying; check your device's free storage.",
};
