export function SelfServiceCreateIdlePeriodPage(_props: { onCreated: () => void }) {
  return null;
}
