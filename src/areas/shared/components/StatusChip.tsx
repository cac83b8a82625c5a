import { generationTypeOf, type ChipAvatar, type ChipOutput } from '../statusChip';
import { useStatusChip } from '../useStatusChip';
import { AppStatusChip } from './AppStatusChip';

/**
 * The status chip as a tab shows it: the newest of the given records, or nothing.
 *   <StatusChip outputs={outputs} avatars={avatars} />   // the Create tab passes outputs only
 */
export function StatusChip({ outputs, avatars }: { outputs?: ChipOutput[]; avatars?: ChipAvatar[] }) {
  const { statusChipData, onPressStatusChip } = useStatusChip({ outputs, avatars });
  if (!statusChipData) return null;
  return (
    <AppStatusChip
      createdAt={statusChipData.createdAt}
      generationType={generationTypeOf(statusChipData)}
      status={statusChipData.status}
      onPress={() => void onPressStatusChip(statusChipData)}
    />
  );
}
