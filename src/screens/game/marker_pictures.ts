/** The hint and blast markers the board draws, decoded by the game screen before its level plays. */
export const HINT_PICTURE = 'images/hint.png';
export const BLAST_PICTURE = 'images/blast.png';
