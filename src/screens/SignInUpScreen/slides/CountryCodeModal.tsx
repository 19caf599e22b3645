/*
 * Lists the countries offered for sign-in over the whole screen and reports the dialling prefix of
 * the one pressed. The list comes from the environment in the store, while visibility and closing
 * belong to the parent: a press on a country does not close the modal by itself.
 */
import { FlatList, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import { Header } from '@/components/Atoms/Header/Header';
import { environmentSelector } from '@/store/environment/selectors';
import { useAppSelector } from '@/store/hooks';

const Surface = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
`;

export interface CountryCodeModalProps {
  isVisible: boolean;
  onClosePress: () => void;
  /**
   * Receives the prefix alone, so countries sharing one, such as two with "+44", cannot be told
   * apart by the caller.
   */
  onItemPress: (prefix: string) => void;
}

/** The countries members sign in from, each with its dialling prefix. */
export function CountryCodeModal({ isVisible, onClosePress, onItemPress }: CountryCodeModalProps) {
  const { phoneCountries } = useAppSelector(environmentSelector);
  // Until the environment holds phone countries the list is simply empty.
  const countries = (phoneCountries ?? []).filter((country) => country.memberSignIn);
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      onBackButtonPress={onClosePress}
      hideModalContentWhileAnimating
      useNativeDriver
      accessibilityLabel="Country Code"
      role="group"
    >
      <Surface edges={['top']}>
        <Header leftIcon="close" onLeftButtonPress={onClosePress} centerText="Country Code" />
        <FlatList
          data={countries}
          keyExtractor={(country) => country.countryCode}
          renderItem={({ item }) => (
            <AppListItem
              title={item.label.en ?? ''}
              trailingElement="Suffix"
              trailingSuffix={item.prefix}
              horizontalPadding={16}
              onPress={() => onItemPress(item.prefix)}
            />
          )}
        />
      </Surface>
    </Modal>
  );
}

/**
 * react-native-modal leaves a margin around its content by default; zero lets the surface reach
 * the edges.
 */
const styles = StyleSheet.create({ modal: { margin: 0 } });
