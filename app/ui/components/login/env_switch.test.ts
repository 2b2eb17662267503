/*
 * Runs the environment switch against an in-memory preference store and a mocked app exit. Both
 * write to one log, so a test can compare the order of removals, writes and the exit. The table
 * covers which choices keep the token and which end the app; the later tests make one storage step
 * fail and check what is left behind.
 */
import { memoryPrefs } from '../../../testing/memory_prefs';
import { switchEnvironment } from './env_switch';

jest.mock('../../../../modules/vnr-exit', () => ({ exitApp: jest.fn() }));
const { exitApp } = require('../../../../modules/vnr-exit');

/** A signed-in device with an optional stored environment; the app's end joins the log. */
function device(stored: string | undefined) {
  // The device starts with a token and its host, so a sign-out shows as both entries missing.
  const prefs = memoryPrefs({
    Token: 'tok-1',
    TOKENHOST: 'pro',
    ...(stored ? { NETHOST: stored } : {}),
  });
  // The reset drops calls counted in earlier rows, which share this one mock.
  exitApp.mockReset().mockImplementation(() => prefs.log.push('exit'));
  return prefs;
}

describe('the environment switch', () => {
  // The environment in force is the one the stored name selects: anything unknown is production.
  it.each`
    stored       | choice       | tokenKept | ends
    ${'testing'} | ${'testing'} | ${true}   | ${false}
    ${undefined} | ${'pro'}     | ${true}   | ${true}
    ${'PRO'}     | ${'pro'}     | ${true}   | ${true}
    ${'staging'} | ${'pro'}     | ${true}   | ${true}
    ${'pro'}     | ${'dev'}     | ${false}  | ${true}
    ${undefined} | ${'demo'}    | ${false}  | ${true}
    ${'PRO'}     | ${'testing'} | ${false}  | ${true}
    ${'dev'}     | ${'pro'}     | ${false}  | ${true}
  `(
    'stored $stored, chosen $choice: token kept $tokenKept, app ends $ends',
    async ({ stored, choice, tokenKept, ends }) => {
      const { stored: items } = device(stored);
      await switchEnvironment(choice);
      // With 'staging' stored and 'pro' chosen, the names differ but both select production: the
      // token stays, NETHOST becomes 'pro' and the app ends.
      expect(items.get('NETHOST')).toBe(ends ? choice : stored);
      expect([items.get('Token'), items.get('TOKENHOST')]).toEqual(
        tokenKept ? ['tok-1', 'pro'] : [undefined, undefined],
      );
      expect(exitApp).toHaveBeenCalledTimes(ends ? 1 : 0);
    },
  );

  it('signs out and stores the choice before it ends the app', async () => {
    const { log } = device('pro');
    await switchEnvironment('testing');
    // The token goes before the new name is stored; the other way round, a failure in between
    // would leave the old token paired with the new environment.
    expect(log).toEqual(['remove Token', 'remove TOKENHOST', 'set NETHOST=testing', 'exit']);
  });

  it('changes nothing when the sign-out cannot be stored', async () => {
    const { stored: items, log } = device('pro');
    const { Prefs } = require('../../../core/prefs');
    // The spy works only if the switch's own open call yields this same store object.
    const store = await Prefs.open();
    jest.spyOn(store, 'remove').mockRejectedValue(new Error('keychain locked'));
    await expect(switchEnvironment('dev')).rejects.toThrow('keychain locked');
    expect(items.get('NETHOST')).toBe('pro');
    expect(log).toEqual([]);
  });

  it('goes on as before, signed out, when the choice cannot be stored', async () => {
    const { stored: items, log } = device('pro');
    const { Prefs } = require('../../../core/prefs');
    const store = await Prefs.open();
    jest.spyOn(store, 'setString').mockRejectedValue(new Error('disk full'));
    await expect(switchEnvironment('dev')).rejects.toThrow('disk full');
    expect(items.get('NETHOST')).toBe('pro');
    // The token is already gone when the write fails, and the missing 'exit' shows that the app
    // keeps running.
    expect(log).toEqual(['remove Token', 'remove TOKENHOST']);
  });
});
