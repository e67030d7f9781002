/** Which half of the gender picture a tap lands in: the middle itself belongs to the left. */
export const genderSide = (x: number, width: number): 'left' | 'right' => (x > width / 2 ? 'right' : 'left');
