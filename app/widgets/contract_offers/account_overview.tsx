import { type PaymentData, PaymentMethod, paymentMethodLabelKey } from '@app/model/payment/payment_data';
import type { UserProfile } from '@app/model/profile/user_profile';
import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { zorvIcon } from '@app/theme/zorv_icons';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { ProfileImage } from '@app/widgets/profile/profile_image';
import { IonIcon } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** Who signs: picture, name, address and contact, each block only when its data are all there. */
export function AccountOverview({ userProfile }: { userProfile: UserProfile | undefined }): ReactNode {
  const profile = userProfile?.profile;
  const address = userProfile?.contacts?.address;
  const hasName = present(profile?.firstname) && present(profile?.lastname);
  const hasAddress =
    address !== undefined &&
    present(address.street) &&
    present(address.houseNumber) &&
    present(address.zipCode) &&
    present(address.city);
  return (
    <CardListItem color={css(AppResources.instance().cardBackgroundColor)} padding={15}>
      <div style={{ display: 'flex', gap: 12, color: 'black' }} data-testid="account-overview">
        <ProfileImage width={25} height={25} editable={false} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {hasName && <strong>{userProfile?.fullname}</strong>}
          {hasAddress && (
            <span>
              {`${address.street} ${address.houseNumber}`}
              <br />
              {`${address.zipCode} ${address.city}`}
            </span>
          )}
          {userProfile?.hasUserContact === true && (
            <span>
              {userProfile.userInfo.email}
              <br />
              {userProfile.contacts?.phone}
            </span>
          )}
        </div>
      </div>
    </CardListItem>
  );
}

/** How the contract is paid: the method and, for a direct debit, holder and IBAN as typed. */
export function PaymentSummary({ paymentData }: { paymentData: PaymentData | undefined }): ReactNode {
  if (paymentData === undefined) return null;
  const debit = paymentData.paymentMethod === PaymentMethod.directDebit;
  return (
    <CardListItem color={css(AppResources.instance().cardBackgroundColor)} padding={15}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, color: 'black' }} data-testid="payment-summary">
        <IonIcon
          icon={zorvIcon(59648)}
          aria-hidden="true"
          style={{ fontSize: 24, color: 'var(--kel-secondary-text-color)' }}
        />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <strong>{tr(paymentMethodLabelKey(paymentData.paymentMethod))}</strong>
          {debit && <span style={{ whiteSpace: 'pre' }}>{paymentData.fullName}</span>}
          {debit && <span style={{ whiteSpace: 'pre' }}>{paymentData.iban}</span>}
        </div>
      </div>
    </CardListItem>
  );
}
