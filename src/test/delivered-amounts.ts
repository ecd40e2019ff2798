/** Amounts as services write them, each with the text a screen shows and its value in whole fen. */
export const DELIVERED_AMOUNTS: [delivered: unknown, shown: string, fen: number][] = [
  ['12600.00', '12600.00', 1260000],
  [12600, '12600', 1260000],
  ['0.985', '0.985', 99],
  ['320.4', '320.4', 32040],
  ['-66.60', '-66.60', 0],
  ['1.2万', '1.2万', 0],
];
