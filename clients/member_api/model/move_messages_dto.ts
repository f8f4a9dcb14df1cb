import { defineRecord, f } from '@clients/common';

export const MoveMessagesDto = defineRecord('MoveMessagesDto', {
  from: f.text,
  to: f.text,
});
export type MoveMessagesDto = InstanceType<typeof MoveMessagesDto>;
