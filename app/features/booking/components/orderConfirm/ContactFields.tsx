// The booking's contact: phone with its country code, e-mail, and whether to mail the
// confirmation.
import { Keyboard, Pressable, Text, View } from 'react-native';

import { AppCheckSquare } from 'app/components/AppCheckSquare';
import { AppInput } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { useLanguage } from 'app/i18n/useLanguage';

import type { Contact } from '../../screens/OrderConfirmDetail.rules';
import { Chevron } from './Chevron';

/**
 * Draws the contact part of the booking form as controlled fields: it keeps no state, shows what
 * `contact` holds and reports each change through a callback. The owner has to store the change
 * and pass a new `contact` down, or the fields go on showing the old value. The phone code takes a
 * longer way round: a press opens a picker sheet through the app's modal event, and the sheet's
 * choice comes back through `pickCode`.
 */
export type ContactFieldsProps = {
  contact: Contact;
  /** The code picked in the phone code sheet. */
  pickCode: (code: string) => void;
  /**
   * Both inputs stop at 64 characters. The keyboard types asked for are a help in typing and check
   * nothing, so the owner must expect any text, the empty one included.
   */
  setPhone: (value: string) => void;
  setEmail: (value: string) => void;
  /**
   * Called without a value by the square and by the words beside it, so the owner has to flip
   * `need_confirm_mail` itself.
   */
  toggleMail: () => void;
};

export function ContactFields({
  contact,
  pickCode,
  setPhone,
  setEmail,
  toggleMail,
}: ContactFieldsProps) {
  const { t } = useLanguage();
  // The sheet is given the current code to start from and `pickCode` to answer with; nothing here
  // waits for it, and closing it without a choice needs no handling in this component.
  const openPicker = () => {
    // Put away first, as the phone or e-mail field may still have the keyboard up when the sheet
    // is asked for.
    Keyboard.dismiss();
    AppOpenModal(EmitModal.TelPhoneCodePicker, { value: contact.tel_code, onChange: pickCode });
  };
  return (
    <View style={tw`px-3 pb-3`}>
      <Text style={tw`mt-2 text-base font-noto600 text-black`}>
        {t('pages.order.confirm.contact_info')}
      </Text>
      <Text style={tw`mt-2 text-sm text-black`}>{t('pages.order.confirm.contact-info.phone')}</Text>
      <View style={tw`mt-2 flex-row items-center`}>
        <Pressable
          testID="order-confirm-tel-code"
          accessibilityRole="button"
          // Heard as what it picks, then the code it shows.
          accessibilityLabel={`${t('components.order.input-phone.picker.index.title')} ${contact.tel_code}`}
          onPress={openPicker}
          style={tw`mr-2 h-10 flex-row items-center rounded-lg bg-gray-100 px-3`}
        >
          <Text style={tw`mr-1 text-sm text-black`}>{contact.tel_code}</Text>
          <Chevron up={false} />
        </Pressable>
        <AppInput
          testID="order-confirm-phone"
          style={tw`flex-1`}
          value={contact.tel_phone}
          onChange={setPhone}
          maxLength={64}
          placeholder={t('components.order.input-phone.index.placeholder')}
          params={{ keyboardType: 'phone-pad' }}
        />
      </View>
      <Text style={tw`mt-3 text-sm text-black`}>
        {t('pages.order.confirm.contact-info.email')}
        <Text style={tw`text-red-500`}> *</Text>
      </Text>
      <AppInput
        testID="order-confirm-email"
        style={tw`mt-2`}
        value={contact.email}
        onChange={setEmail}
        maxLength={64}
        placeholder={t('pages.telegram-login.email')}
        params={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
      />
      <View style={tw`mt-3 flex-row items-center`}>
        <AppCheckSquare
          testID="order-confirm-mail-box"
          size={16}
          selected={contact.need_confirm_mail}
          onPress={toggleMail}
          accessibilityLabel={t('components.order.confirm-room-item.receive-email-alerts')}
        />
        <Pressable onPress={toggleMail} style={tw`ml-2 flex-1`}>
          <Text style={tw`text-xs text-gray-600`}>
            {t('components.order.confirm-room-item.receive-email-alerts')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
