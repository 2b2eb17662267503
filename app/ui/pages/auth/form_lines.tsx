import { LoginInput, TimerButton } from '../../components/login';
import { CaptchaSlot } from './captcha_slot';

interface TextProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The image-captcha answer with its picture at the end of the line. */
export function CaptchaLine({
  image,
  onRefresh,
  ...text
}: TextProps & { image: string | undefined; onRefresh: () => void }) {
  return (
    <LoginInput
      icon="aspectRatio"
      hint="请输入图形验证码"
      maxLength={4}
      trailing={<CaptchaSlot image={image} onRefresh={onRefresh} />}
      {...text}
    />
  );
}

/** The SMS code with the button that asks for it. */
export function SmsCodeLine({
  onTap,
  onTimeOver,
  start,
  ...text
}: TextProps & { onTap: () => Promise<unknown> | void; onTimeOver: () => void; start: boolean }) {
  return (
    <LoginInput
      icon="lock"
      hint="短信验证码"
      maxLength={6}
      trailing={<TimerButton onTap={onTap} onTimeOver={onTimeOver} start={start} />}
      {...text}
    />
  );
}
