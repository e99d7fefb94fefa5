// Every kit control on one page, for looking at and for the kit's browser test.
import '../../../application/assets/fonts/fonts.css';
import { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  Checkbox,
  DotNotifier,
  DrawerButton,
  GooglePlayAction,
  Help,
  Icon,
  IconButton,
  Loader,
  Modal,
  ModalView,
  ProgressLine,
  Switcher,
  SwitcherItem,
  Text,
  Toast,
} from '../../../application/components';
import { iconGlyphs, type IconName } from '../../../application/components/iconGlyphs';
import { fontFamilies } from '../../../application/components/fontFamilies';
import { setToastMessage, setToastVisible } from '../../../application/core/store/componentsActions';
import { createAppStore } from '../../../application/core/store/store';
import { EColor } from '../../../application/core/theme';

/**
 * A store of this page's own. It serves both the provider in KitRoot and showToast, and they must
 * share it for a dispatched toast to appear.
 */
const store = createAppStore();

/**
 * The text goes in before the toast is made visible; the other way round, the toast could show for
 * a moment with the previous message.
 */
function showToast(message: string) {
  store.dispatch(setToastMessage(message));
  store.dispatch(setToastVisible(true));
}

/**
 * Taken from the glyph table itself, so a glyph added there appears on the page with no change
 * here. Object.keys returns plain strings, hence the cast.
 */
const iconNames = Object.keys(iconGlyphs) as IconName[];
/**
 * Read once at load from the address: ?dialog=modal, ?dialog=confirm or ?dialog=help. Without the
 * parameter it is null and the page opens with no dialog over it.
 */
const dialog = new URLSearchParams(location.search).get('dialog');

/**
 * The controls lie in a scroll view, while the toast, the modal and the help view come after it as
 * siblings, so they do not scroll with the content. The modal gets an onConfirm handler only under
 * ?dialog=confirm; the handler does nothing, since it is there for what the modal draws when one
 * is given. The help view depends on the address alone and its onClose does nothing, so it stays
 * open as long as the page does.
 */
function KitPage() {
  // The switcher items keep no choice of their own here: each is selected by comparing its value
  // with this one, so exactly one of 'time', 'interval' and 'story' is on at a time.
  const [mode, setMode] = useState('time');
  // The address decides only the initial value. After that the buttons open the modal and onClose
  // hides it, so under ?dialog=modal it can be closed and opened again. The value 'help' leaves it
  // closed.
  const [isModalVisible, setModalVisible] = useState(dialog === 'modal' || dialog === 'confirm');
  // Counts the presses of the menu button and is shown in the heading above the buttons, so a
  // press that got through can be read from the page. The updater form adds to the latest value,
  // so quick presses are not lost.
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Иконки</Text>
        <View style={styles.wrap}>
          {iconNames.map((name) => (
            <View key={name} style={styles.cell}>
              <Icon name={name} size={26} />
            </View>
          ))}
        </View>
        <Text style={styles.heading}>Кнопки ({presses})</Text>
        <View style={styles.row}>
          <IconButton name="menu" size={18} onPress={() => setPresses((n) => n + 1)} accessibilityLabel="Меню" />
          <IconButton
            name="coins"
            size={18}
            backgroundColor={EColor.gold}
            color={EColor.black}
            text="25"
            accessibilityLabel="Монеты: 25"
          />
          <IconButton name="timer" size={18} foil backgroundColor={EColor.red} accessibilityLabel="Таймер сна" />
          <IconButton name="play" size={30} backgroundColor={EColor.juicyGreen} accessibilityLabel="Играть" />
          <View>
            <IconButton name="bellOutline" size={18} accessibilityLabel="Новая версия" />
            <DotNotifier />
          </View>
        </View>
        <Text style={[styles.heading, { fontFamily: fontFamilies.sriracha }]}>Sriracha: Колобок, Kolobok</Text>
        <Text style={{ fontFamily: fontFamilies.caveat, fontSize: 20 }}>Caveat: Братья Гримм, New!</Text>
        <Text style={{ fontFamily: fontFamilies.gunnyRewritten, fontSize: 20 }}>Gunny: 12:34, Глава 3</Text>
        <View style={styles.row}>
          <Checkbox />
          <Checkbox selected />
          <Checkbox selected middle />
          <Loader size={30} color={EColor.lightBlue} />
        </View>
        <View style={styles.progressHost}>
          <Text>Прогресс 40 %</Text>
          <ProgressLine value={40} />
        </View>
        <Switcher>
          <SwitcherItem text="Время" selected={mode === 'time'} onPress={() => setMode('time')} />
          <SwitcherItem text="Интервал" selected={mode === 'interval'} onPress={() => setMode('interval')} />
          <SwitcherItem text="Сказка" isLast selected={mode === 'story'} onPress={() => setMode('story')} />
        </Switcher>
        <View style={styles.row}>
          <DrawerButton text="Применить фильтр" />
          <DrawerButton text="Применить фильтр" disabled />
        </View>
        <Modal.ButtonContainer onPress={() => setModalVisible(true)}>
          <GooglePlayAction text="Открыть в" />
        </Modal.ButtonContainer>
        <Modal.Button text="Показать диалог" onPress={() => setModalVisible(true)} />
        <Modal.Button text="Показать тост" onPress={() => showToast('Нет подключения к Интернету')} />
      </ScrollView>
      <Toast />
      <Modal
        visible={isModalVisible}
        title="Заголовок"
        onClose={() => setModalVisible(false)}
        onConfirm={dialog === 'confirm' ? () => undefined : undefined}
      >
        <Text>Текст диалога в две строки, чтобы посмотреть на перенос.</Text>
        <Help.Hint>Подсказка на своём фоне.</Help.Hint>
        <Modal.Button text="Слушать без рекламы" style={{ backgroundColor: EColor.green }} />
      </Modal>
      {dialog === 'help' && (
        <View style={StyleSheet.absoluteFill}>
          <ModalView
            onClose={() => undefined}
            buttons={[{ name: 'magnify', color: EColor.blue, onPress: () => undefined, accessibilityLabel: 'Поиск' }]}
            content={
              <Help.MainView>
                <Help.Section title="Поиск">
                  <Help.Paragraph>
                    Наберите <Help.Code>колобок</Help.Code> или <Help.Code>5</Help.Code>, чтобы найти сказки.
                  </Help.Paragraph>
                  <Help.Hint>Поиск идёт по названию, автору и чтецу.</Help.Hint>
                </Help.Section>
              </Help.MainView>
            }
          />
        </View>
      )}
    </View>
  );
}

/**
 * The page fills its parent, which leaves the scroll view a bounded height to scroll within. The
 * progress line's host has a fixed height of 30 with its content centred vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1b1d2b' },
  content: { padding: 12, gap: 12 },
  heading: { fontSize: 18 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingBottom: 12 },
  progressHost: { height: 30, justifyContent: 'center' },
});

/**
 * The providers wrap KitPage from outside, so everything it renders, the toast and the dialogs
 * included, can reach the store and the safe area insets.
 */
function KitRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <KitPage />
      </SafeAreaProvider>
    </Provider>
  );
}

// The name must match the one given to runApplication, which looks the component up by it, and
// registration has to come first.
AppRegistry.registerComponent('kit', () => KitRoot);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
