/**
 * A number as the browser's store keeps it, in text: the decimal text a number is written as
 * ("250", "1250.5", "-3", "1e+21"), or plain decimal digits with a point ("1250.50"). Any other
 * text ("0x10", "1e3", " 5 ", "") is no number: NaN, so that every reader takes it as unreadable.
 */
export function storedNumber(stored: string | undefined): number | undefined {
  if (stored === undefined) return undefined;
  const value = Number(stored);
  return /^-?\d+(\.\d+)?$/.test(stored) || String(value) === stored ? value : Number.NaN;
}
