import { useCallback, useState } from 'react';

import type { ImgVerifyCode } from '../../../../api_client';
import { Net } from '../../../core/services/net';
import type { OverlayRequest } from '../../components/overlay_request';
import { captchaImageUri } from './captcha_image';
import { showRefusal } from './feedback';

export interface ImageVerifyCode {
  /** Id of the last captcha received, sent back with its answer. */
  uid: string;
  image: string | undefined;
  _getImageVerifyCode: () => void;
}

/**
 * The image captcha of a form: fetched on demand, behind the form's own loading indicator; a
 * failed fetch keeps the previous one.
 */
export function useImageVerifyCode(withOverlay: OverlayRequest): ImageVerifyCode {
  const [captcha, setCaptcha] = useState<{ uid: string; image: string | undefined }>({
    uid: '',
    image: undefined,
  });
  const _getImageVerifyCode = useCallback(() => {
    withOverlay(
      (ok, fail) => Net.getImageVerifyCode(ok, fail),
      (reply: ImgVerifyCode) =>
        setCaptcha({ uid: reply.uid ?? '', image: captchaImageUri(reply.imgVerifyCode) }),
      showRefusal,
    );
  }, [withOverlay]);
  return { ...captcha, _getImageVerifyCode };
}
