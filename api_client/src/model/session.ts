/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { VAccount } from './v_account';

/** A login token with its accounts. */
export const Session = defineModel('Session', {
  token: W.string,
  boundedAccount: VAccount,
  loggedInAccount: VAccount,
});
export type Session = ModelValueOf<typeof Session>;
export const SessionBuilder = Session.Builder;
export type SessionBuilder = ModelBuilderOf<typeof Session>;
