/** What the BVN field says while it does not hold a BVN. */
export const BVN_RULE = 'The BVN must be 11 digits';

/** The field keeps the digits of what was typed or pasted, and nothing else. */
export const bvnDigits = (text: string) => text.replace(/\D/g, '');

/** The rule's message for `bvn`, or the empty text when it is a BVN (11 digits). */
export const bvnProblem = (bvn: string) => (/^\d{11}$/.test(bvn) ? '' : BVN_RULE);
