/*
 * Defines the agreements the demo starts with and builds their records, keyed by kind. The current
 * time is passed in, and each record is dated 30 days before it.
 */
import type { AgreementKind, AgreementRecord } from '../store/types';

interface AgreementSeed {
  paCode: AgreementKind;
  /**
   * Id of version 1; seedAgreements turns it into a string.
   */
  firstId: number;
  title: string;
  url: string;
}

export const agreementSeeds: readonly AgreementSeed[] = [
  {
    paCode: 'service',
    firstId: 1001,
    title: 'Venaro网用户服务协议',
    url: '/staticPages/regulations/index.html',
  },
  { paCode: 'privacy', firstId: 2001, title: 'Venaro网隐私政策', url: '/staticPages/privacy/index.html' },
  { paCode: 'cooperation', firstId: 3001, title: '猎头合作协议', url: '/staticPages/entryPaymentAgreement' },
];

export const agreementKinds: readonly AgreementKind[] = agreementSeeds.map((s) => s.paCode);

/**
 * In milliseconds, to match `now`: 86,400,000.
 */
const day = 24 * 3_600_000;

/**
 * Kinds must differ between seeds, because a later entry with the same paCode would replace the
 * earlier one in the map.
 */
export function seedAgreements(now: number): Map<AgreementKind, AgreementRecord> {
  return new Map(
    agreementSeeds.map((s) => [
      s.paCode,
      {
        id: String(s.firstId),
        paCode: s.paCode,
        roles: 'consultant',
        title: s.title,
        url: s.url,
        createdAt: new Date(now - 30 * day).toISOString(),
        version: 1,
      },
    ]),
  );
}
