/** A length in CSS pixels (style values take no bare numbers). */
export const px = (value: number): string => `${value}px`;
