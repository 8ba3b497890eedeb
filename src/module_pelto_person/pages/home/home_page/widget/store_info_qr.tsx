import React, { useEffect, useState } from 'react';
import { storeInfoQrContent } from '../../shared/store_rules';

/** The QR code of the store-info text (UTF-8, then Base64); the renderer loads with the first code. */
export function StoreInfoQr({ text, size = 200 }: { text: string; size?: number }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let gone = false;
    void import('qrcode').then((qr) =>
      qr.toDataURL(storeInfoQrContent(text), { width: size * 2, margin: 1, errorCorrectionLevel: 'M' }).then((url) => {
        if (!gone) setSrc(url);
      }),
    );
    return () => {
      gone = true;
    };
  }, [text, size]);
  return (
    <div style={{ width: size, height: size }} data-store-qr={storeInfoQrContent(text)}>
      {src ? <img src={src} width={size} height={size} alt="门店信息二维码" /> : null}
    </div>
  );
}
