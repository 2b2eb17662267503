/*
 * Serves the caller's own account: viewing it, confirming the cooperation agreement, counting
 * orders in progress and closing it. Handlers change the account record in place instead of
 * writing a copy back. Closing takes two calls, one to have a code sent and one to hand it in.
 */
import { ok, refuse } from '../http/envelope';
import { accountRoute } from '../http/router';
import { Msg } from '../messages';
import { accountView } from '../store/views';
import { trimmed } from '../validation';

export const accountRoutes = [
  accountRoute({ method: 'GET', path: '/account/me' }, ({ account, origin }) =>
    ok(accountView(account, origin)),
  ),
  accountRoute({ method: 'POST', path: '/account/confirmCooperationProto' }, ({ account }) => {
    account.confirmConsultantCooperation = true;
    return ok();
  }),
  accountRoute({ method: 'GET', path: '/order/mine/inprogress/count' }, ({ account }) =>
    ok(account.ordersInProgress),
  ),
  accountRoute({ method: 'PUT', path: '/account/close/code' }, ({ world, account }) => {
    const sent = world.sms.send('close', account.mobile);
    return sent.sent ? ok() : refuse(Msg.tooFrequent(sent.waitSeconds));
  }),
  accountRoute(
    { method: 'POST', path: '/account/close', body: { verifyCode: 'string' } },
    ({ world, account, body }) => {
      // Tested before the code is redeemed, so open orders do not cost the user a code.
      if (account.ordersInProgress > 0) return refuse(Msg.ordersInProgress);
      if (!world.sms.redeem('close', account.mobile, trimmed(body.verifyCode))) return refuse(Msg.codeWrong);
      account.closed = true;
      world.tokens.revokeAll(account.id);
      return ok();
    },
  ),
];
