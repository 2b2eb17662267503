import { memoryPrefs } from '../../../testing/memory_prefs';
import { switchEnvironment } from './env_switch';

jest.mock('../../../../modules/vnr-exit', () => ({ exitApp: jest.fn() }));
const { exitApp } = require('../../../../modules/vnr-exit');

/** A signed-in device with an optional stored environment; the app's end joins the log. */
function device(stored: string | undefined) {
  const prefs = memoryPrefs({ Token: 'tok-1', ...(stored ? { NETHOST: stored } : {}) });
  exitApp.mockReset().mockImplementation(() => prefs.log.push('exit'));
  return prefs;
}

describe('the environment switch', () => {
  it.each`
    stored       | choice       | ends
    ${'testing'} | ${'testing'} | ${false}
    ${undefined} | ${'pro'}     | ${true}
    ${'PRO'}     | ${'pro'}     | ${true}
    ${'pro'}     | ${'dev'}     | ${true}
    ${undefined} | ${'demo'}    | ${true}
  `('stored $stored, chosen $choice: app ends $ends, token kept', async ({ stored, choice, ends }) => {
    const { stored: items } = device(stored);
    await switchEnvironment(choice);
    expect(items.get('NETHOST')).toBe(ends ? choice : stored);
    expect(items.get('Token')).toBe('tok-1');
    expect(exitApp).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('ends the app only once the choice is stored', async () => {
    const { log } = device('pro');
    await switchEnvironment('testing');
    expect(log).toEqual(['set NETHOST=testing', 'exit']);
  });

  it('goes on as before when the choice cannot be stored', async () => {
    const { stored: items, log } = device('pro');
    const { Prefs } = require('../../../core/prefs');
    const store = await Prefs.open();
    jest.spyOn(store, 'setString').mockRejectedValue(new Error('disk full'));
    await expect(switchEnvironment('dev')).rejects.toThrow('disk full');
    expect(items.get('NETHOST')).toBe('pro');
    expect(log).toEqual([]);
  });
});
