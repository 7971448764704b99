import { Component, type ReactNode } from 'react';
import { Animated, Easing, I18nManager, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';
import { renderers } from 'react-native-popup-menu';

interface MenuLayouts {
  triggerLayout: LayoutRectangle;
  optionsLayout: LayoutRectangle;
  windowLayout: LayoutRectangle;
  safeAreaLayout?: LayoutRectangle;
}

interface PanelUnderFieldProps {
  layouts: MenuLayouts;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type ComputePosition = (layouts: MenuLayouts, isRTL: boolean) => ViewStyle;
const { computePosition } = renderers.ContextMenu as unknown as { computePosition: ComputePosition };

/**
 * The popup frame's context menu, placed under the field rather than over it; a field too near the
 * bottom gets its panel just above it. The frame's placement rule reads the field as starting at its
 * bottom edge and reaching back up to its top.
 */
export function underField(layouts: MenuLayouts): MenuLayouts {
  const { y, height } = layouts.triggerLayout;
  return { ...layouts, triggerLayout: { ...layouts.triggerLayout, y: y + height, height: -height } };
}

/** A popup-menu renderer: grows in like the frame's context menu, under its field. */
export class PanelUnderField extends Component<PanelUnderFieldProps> {
  private readonly growth = new Animated.Value(0.1);

  componentDidMount() {
    Animated.timing(this.growth, { duration: 225, toValue: 1, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }

  /** Called by the popup frame before it removes the panel. */
  close(): Promise<void> {
    return new Promise((resolve) => {
      Animated.timing(this.growth, { duration: 195, toValue: 0, easing: Easing.in(Easing.cubic), useNativeDriver: false }).start(() => resolve());
    });
  }

  render() {
    const { style, children, layouts, ...rest } = this.props;
    const position = computePosition(underField(layouts), I18nManager.isRTL);
    return (
      <Animated.View {...rest} style={[{ position: 'absolute' }, style, { opacity: this.growth, transform: [{ scaleY: this.growth }] }, position]}>
        {children}
      </Animated.View>
    );
  }
}
