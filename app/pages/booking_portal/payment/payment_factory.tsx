import { type PaymentData, PaymentMethod } from '@app/model/payment/payment_data';
import type { UserProfile } from '@app/model/profile/user_profile';
import type { ReactNode } from 'react';
import { PaymentDirectDebitPage } from './payment_direct_debit_page';

// The three fixed texts are never reached through the flow (only direct debit opens the method page);
// they stay untranslated.
export function PaymentBankTransfer(): ReactNode {
  return <p style={{ color: 'black' }}>Bank Transfer</p>;
}

export function PaymentCashPage(): ReactNode {
  return <p style={{ color: 'black' }}>Cash</p>;
}

export function PaymentCreditCardPage(): ReactNode {
  return <p style={{ color: 'black' }}>Credit Card</p>;
}

export const PaymentFactory = {
  /** The view of the chosen method; nothing while none is chosen. */
  fromPaymentType(paymentData: PaymentData | undefined, userProfile: UserProfile | undefined): ReactNode {
    switch (paymentData?.paymentMethod) {
      case PaymentMethod.directDebit:
        return <PaymentDirectDebitPage paymentData={paymentData} userProfile={userProfile} />;
      case PaymentMethod.bankTransfer:
        return <PaymentBankTransfer />;
      case PaymentMethod.cash:
        return <PaymentCashPage />;
      case PaymentMethod.creditCard:
        return <PaymentCreditCardPage />;
      default:
        return null;
    }
  },
};
