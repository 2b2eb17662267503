/*
 * Lists the stored agreements through a public route, each turned into a view with the request's
 * origin.
 */
import { ok } from '../http/envelope';
import { publicRoute } from '../http/router';
import { agreementView } from '../store/views';

export const privacyRoutes = [
  publicRoute({ method: 'GET', path: '/privacy/agreement/notLoginList' }, ({ world, origin }) =>
    ok({ result: [...world.agreements.values()].map((a) => agreementView(a, origin)) }),
  ),
];
