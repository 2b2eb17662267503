/** Factor that turns yuan into units of ten thousand (the "万" amounts). */
export const TEN_THOUSANDS = 0.0001;
/** Factor that turns yuan into thousands (the "K" amounts). */
export const THOUSANDS = 0.001;

const bits = new DataView(new ArrayBuffer(8));

/** The double as sign, integer mantissa and binary exponent: |x| = mantissa × 2^exponent. */
function decompose(x: number): { negative: boolean; mantissa: bigint; exponent: number } {
  bits.setFloat64(0, x);
  const hi = bits.getUint32(0);
  const lo = bits.getUint32(4);
  const negative = hi >>> 31 === 1;
  const biased = (hi >>> 20) & 0x7ff;
  let mantissa = (BigInt(hi & 0xfffff) << 32n) | BigInt(lo);
  if (biased === 0) return { negative, mantissa, exponent: -1074 };
  mantissa |= 1n << 52n;
  return { negative, mantissa, exponent: biased - 1075 };
}

/**
 * `x` with exactly two decimals, rounded from the double's exact binary value with ties to even,
 * as C's printf("%.2f") does. `toFixed` differs on exact ties (0.125) and switches to exponent
 * form from 1e21 on, so it cannot be used.
 */
export function printfFixed2(x: number): string {
  if (Number.isNaN(x)) return 'nan';
  if (!Number.isFinite(x)) return x < 0 ? '-inf' : 'inf';
  const { negative, mantissa, exponent } = decompose(x);
  const scaled = mantissa * 100n;
  let hundredths: bigint;
  if (exponent >= 0) {
    hundredths = scaled << BigInt(exponent);
  } else {
    const denominator = 1n << BigInt(-exponent);
    hundredths = scaled / denominator;
    const twiceRest = (scaled % denominator) * 2n;
    if (twiceRest > denominator || (twiceRest === denominator && hundredths % 2n === 1n)) {
      hundredths += 1n;
    }
  }
  const digits = hundredths.toString().padStart(3, '0');
  const sign = negative ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** Drops trailing zeros after the point, then the point itself when nothing is left after it. */
function trimFraction(fixed: string): string {
  if (!fixed.includes('.')) return fixed;
  return fixed.replace(/0+$/, '').replace(/\.$/, '');
}

/** An amount in yuan scaled by `factor` (0.0001 for 万, 0.001 for K) for display: 255000 → "25.5". */
export function formatAmount(amount: number | undefined, factor: number): string {
  return trimFraction(printfFixed2((amount ?? 0) * factor));
}

/** The salary range of a list row or detail header: "15-25.5万". */
export function salaryRangeText(lower: number | undefined, upper: number | undefined): string {
  return `${formatAmount(lower, TEN_THOUSANDS)}-${formatAmount(upper, TEN_THOUSANDS)}万`;
}

/** The places of a project: one name as is, two or more as the first two followed by "等". */
export function parseAddress(names: readonly string[] | undefined): string {
  const list = names ?? [];
  if (list.length >= 2) return `${list.slice(0, 2).join('、')}等`;
  return list.join('、');
}
