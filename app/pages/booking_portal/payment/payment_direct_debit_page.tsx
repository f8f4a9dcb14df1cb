import type { PaymentData } from '@app/model/payment/payment_data';
import type { UserProfile } from '@app/model/profile/user_profile';
import { EmptyView } from '@app/widgets/views/views';
import type { ReactNode } from 'react';

/**
 * Holder, IBAN and mandate signature of a direct debit. Not built yet: until it is, the page shows the
 * empty view and the payment stays invalid, so "next" stays disabled for a direct debit.
 */
export function PaymentDirectDebitPage(_props: {
  paymentData: PaymentData;
  userProfile: UserProfile | undefined;
}): ReactNode {
  return (
    <div data-testid="payment-direct-debit-page">
      <EmptyView />
    </div>
  );
}
