import { useEffect, useState } from 'react';
import { smsCodeRetriever } from '@/platform/smsCode';

/** The code of `length` digits that an incoming SMS brought while the screen is shown, or "". */
export function useSmsCode(length: number): string {
  const [code, setCode] = useState('');
  useEffect(() => smsCodeRetriever.listen(length, setCode), [length]);
  return code;
}
