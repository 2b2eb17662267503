/*
 * Renders one input line with default props that a test can override, then reads the props that
 * reach the text field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginInput, type LoginInputProps } from './login_input';

/**
 * Overrides are spread last so that they win. The field is looked up by its hint, which also
 * serves as its accessibility label.
 */
const line = (props: Partial<LoginInputProps> = {}) => {
  const onChangeText = jest.fn();
  render(
    <LoginInput
      icon="lock"
      hint="短信验证码"
      value=""
      onChangeText={onChangeText}
      maxLength={6}
      {...props}
    />,
  );
  return { field: screen.getByLabelText(props.hint ?? '短信验证码'), onChangeText };
};

describe('LoginInput', () => {
  it('hands typed text to its owner and limits its length', () => {
    const { field, onChangeText } = line();
    fireEvent.changeText(field, '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    expect(field.props.maxLength).toBe(6);
    expect(field.props.secureTextEntry).toBe(false);
  });

  it('hides a password behind bullets', () => {
    expect(line({ hint: '密码', obscured: true }).field.props.secureTextEntry).toBe(true);
  });

  it('when disabled shows only its hint and takes no input', () => {
    // A value is passed on purpose: the field must still be empty, because a placeholder shows
    // only in an empty field.
    const { field } = line({ icon: 'person', hint: '138****0001', value: 'typed', enabled: false });
    expect(field.props.editable).toBe(false);
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('138****0001');
  });
});
