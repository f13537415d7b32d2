import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../theme/theme';
import { useBagStore } from '../bagBinding';
import { myBagIds } from '../testIds';
import { AssignEditPage } from './AssignEditPage';
import { ClubConfirmPage } from './ClubConfirmPage';
import { ClubSetPage } from './ClubSetPage';
import { WizardPage } from './WizardPage';

function Page({ page }: { page: number | undefined }) {
  switch (page) {
    case 1:
      return <WizardPage level={0} />;
    case 2:
      return <WizardPage level={1} />;
    case 3:
      return <WizardPage level={2} />;
    case 4:
      return <WizardPage level={3} />;
    case 5:
      return <ClubConfirmPage />;
    case 6:
      return <ClubSetPage />;
    default:
      return <AssignEditPage />;
  }
}

/** The club editor: one page at a time, by the store's page number; each page starts fresh. */
export function ClubEditorFrame() {
  const { bag, entry } = useBagStore();
  // The self-contained entry fills its frame without the safe-area inset.
  const Frame = entry === 'own' ? View : SafeAreaView;
  return (
    <Frame testID={myBagIds.editor} style={styles.frame}>
      <Page key={String(bag.nextPage)} page={bag.nextPage} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.lightGrey },
});
