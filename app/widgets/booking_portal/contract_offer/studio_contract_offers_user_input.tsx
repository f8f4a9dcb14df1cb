import type { ContractUserInput } from '@app/model/contract/sign_contract_state';
import type { ReactNode } from 'react';

/**
 * One signature, confirmation or consent of the contract. Its pad and check boxes are not built yet:
 * until they are, the input's title and text show what the contract asks for, and an input that needs
 * a signature keeps the sign button disabled.
 */
export function StudioContractOffersUserInput({ input }: { input: ContractUserInput }): ReactNode {
  return (
    <div data-testid="contract-user-input" style={{ color: 'black', marginTop: 20 }}>
      {input.title && <strong>{input.title}</strong>}
      {input.description && <p style={{ margin: '8px 0 0 0' }}>{input.description}</p>}
    </div>
  );
}
