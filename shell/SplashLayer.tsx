import { useScreenStore } from '@/stores/screenStore';
import { screenRegistry } from './screenRegistry';
import styles from './SplashLayer.module.css';

/** The screen store's current screen, laid over the layout's main column. */
export function SplashLayer() {
  const { screen, shouldRender, dismiss } = useScreenStore();
  const Screen = screen ? screenRegistry[screen] : undefined;
  if (!shouldRender || !Screen) return null;
  return (
    <div className={styles.layer}>
      <Screen dismiss={dismiss} />
    </div>
  );
}
