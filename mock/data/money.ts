/** Amounts as the service writes them in its replies: yuan with two decimals, as a text. */
export const yuanText = (yuan: number): string => yuan.toFixed(2);
