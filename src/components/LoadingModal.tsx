// A blocking overlay with a spinner, while work the user must wait for is under way. Only
// its caller removes it; the system back button does nothing while it shows.
import { memo } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface LoadingModalProps {
  visible?: boolean;
}

const ignoreBack = () => undefined;

function LoadingModalView({ visible = false }: LoadingModalProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="loading-modal">
        <View style={styles.panel}>
          <ActivityIndicator size="large" />
        </View>
      </View>
    </Modal>
  );
}

/** Draws again only when `visible` changes. */
export const LoadingModal = memo(LoadingModalView);

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.paleGreyTwo,
    boxShadow: `0px 10px 20px ${Colors.navy5}`,
    padding: 30,
  },
});

