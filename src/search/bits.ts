/** How many bits are set: the query words a set of them holds. */
export function bitCount(bits: number): number {
  let n = 0;
  for (let b = bits; b; b &= b - 1) n++;
  return n;
}
