/*
 * Walks the two agreement pages that follow a registration, both of them web pages with a button
 * below. The first leads on to the second, and confirming there replaces the history with the main
 * screen. Either page can be left for the login screen instead, without sending a confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { environments } from '../../../core/config';
import {
  advance,
  calls,
  headerTitles,
  overlayShows,
  refuse,
  startEachTestOn,
  routeNames,
  succeed,
  tap,
} from '../../../testing/auth_screens';

startEachTestOn('/Register');

/**
 * Lists the web views of every mounted page. The first page stays mounted under the second, which
 * is why the second address is looked for with toContain.
 */
const shownAddresses = () => screen.getAllByTestId('webview').map((w) => w.props.source.uri);
const toSecondPage = () => {
  tap('下一步');
  advance(0);
};

it('opens on the entry-payment page of the production site and goes on to the agreement', () => {
  expect(headerTitles()).toEqual(['入职付']);
  expect(shownAddresses()).toEqual([`${environments.pro.web}/staticPages/entryPayment`]);
  toSecondPage();
  expect(routeNames()).toEqual(['/Register', 'RegisterServices']);
  expect(headerTitles()).toEqual(['入职付', '猎头合作协议']);
  expect(shownAddresses()).toContain(`${environments.pro.web}/staticPages/entryPaymentAgreement`);
  expect(screen.getByRole('button', { name: '同意协议并继续' })).toBeOnTheScreen();
});

it('shows the loading overlay while a page loads', () => {
  // The load events are fired by hand, as the test loads no real page.
  const [web] = screen.getAllByTestId('webview');
  act(() => web.props.onLoadStart());
  expect(overlayShows()).toBe('loading');
  act(() => web.props.onLoadEnd());
  expect(overlayShows()).toBeUndefined();
});

describe('confirming the agreement', () => {
  beforeEach(() => {
    toSecondPage();
    tap('同意协议并继续');
    expect(overlayShows()).toBe('loading');
  });

  it('replaces the history with the main screen once confirmed', () => {
    succeed('confirmCooperationProto');
    expect(overlayShows()).toBeUndefined();
    advance(0);
    expect(routeNames()).toEqual(['/Home']);
  });

  it('shows a refusal and stays on the page', () => {
    refuse('confirmCooperationProto', '确认失败');
    expect(overlayShows()).toBe('确认失败');
    advance(0);
    expect(routeNames()).toEqual(['/Register', 'RegisterServices']);
  });
});

it.each([
  ['the first page', () => undefined],
  ['the second page', toSecondPage],
])('leaves for the login screen from %s with "退出"', (_, open) => {
  open();
  const quit = screen.getAllByRole('button', { name: '退出' });
  // With the second page open both pages have a quit button, and the last one found belongs to the
  // page on top.
  fireEvent.press(quit[quit.length - 1]);
  // The reset is not applied within the press itself; it shows once advance(0) has run the pending
  // timers.
  expect(routeNames()).not.toEqual(['/Login']);
  advance(0);
  expect(routeNames()).toEqual(['/Login']);
  expect(calls('confirmCooperationProto')).toHaveLength(0);
});
