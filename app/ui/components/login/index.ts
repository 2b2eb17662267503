export { LoginFooter } from './login_footer';
export { LoginInput, type LoginInputProps } from './login_input';
export { TimerButton, type TimerButtonProps } from './timer_button';
