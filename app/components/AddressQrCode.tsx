import QRCode from 'react-native-qrcode-svg';

import { wp } from 'app/core/device/DeviceUtils';

/** An address to pay into as a QR code, with the token's logo (when known) in its middle. */
export function AddressQrCode({
  address,
  size,
  logo,
}: {
  address: string;
  size: number;
  logo?: string;
}) {
  return (
    <QRCode
      value={address}
      size={size}
      logo={logo ? { uri: logo } : undefined}
      logoSize={wp(30)}
      logoBorderRadius={wp(15)}
      logoBackgroundColor="transparent"
    />
  );
}
