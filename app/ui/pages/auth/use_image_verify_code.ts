import { useCallback, useState } from 'react';

import { Net } from '../../../core/services/net';
import { hiddenLoadding, showLoadding } from '../../components/alert';
import { captchaImageUri } from './captcha_image';
import { showRefusal } from './feedback';

export interface ImageVerifyCode {
  /** Id of the last captcha received, sent back with its answer. */
  uid: string;
  image: string | undefined;
  _getImageVerifyCode: () => void;
}

/** The image captcha of a form: fetched on demand; a failed fetch keeps the previous one. */
export function useImageVerifyCode(): ImageVerifyCode {
  const [captcha, setCaptcha] = useState<{ uid: string; image: string | undefined }>({
    uid: '',
    image: undefined,
  });
  const _getImageVerifyCode = useCallback(() => {
    showLoadding();
    Net.getImageVerifyCode((reply) => {
      hiddenLoadding();
      setCaptcha({ uid: reply.uid ?? '', image: captchaImageUri(reply.imgVerifyCode) });
    }, showRefusal);
  }, []);
  return { ...captcha, _getImageVerifyCode };
}
