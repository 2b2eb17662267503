/** What the app's pressables that would show feedback are given: no ripple and no dimming when pressed. */
export const NoSplashFactory = { pressColor: 'transparent', pressOpacity: 1 } as const;
