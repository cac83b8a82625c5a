import { StyleSheet } from 'react-native';

import { AppModal } from '@/ui';

import { useAvatarDiscoverModal } from '../useAvatarDiscoverModal';
import { DiscoverModalBody } from './DiscoverModalBody';

/**
 * The discover prompt as a host tab draws it; each host has its own.
 *   <DiscoverPrompt isAvatarGenerating={statusChipShowsTrainingProfile} />
 */
export function DiscoverPrompt({ isAvatarGenerating }: { isAvatarGenerating: boolean }) {
  const { modalRef, handleDiscoverPress, handleClosePress, isAvatarInProcessing } = useAvatarDiscoverModal({
    isAvatarGenerating,
  });
  return (
    <AppModal ref={modalRef} modalInnerContainerStyle={styles.card}>
      <DiscoverModalBody
        onPressClose={() => void handleClosePress()}
        onPressDiscover={() => void handleDiscoverPress()}
        isAvatarCreated={isAvatarInProcessing}
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // The body draws the whole prompt, so the modal's own card is see-through and takes no room.
  card: { backgroundColor: 'transparent', padding: 0, margin: 0, shadowOpacity: 0, elevation: 0 },
});
