import React, { createContext, useContext, useEffect, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Boxes this far outside the visible area already count as inside, so a card has drawn its
// frames by the time it scrolls into view.
const MARGIN = 150;

class Box {
  top = 0;
  bottom = 0;
  inside = false;
  node: View | null = null;
  onEnter: () => void = () => {};
  onLeave: () => void = () => {};

  constructor(readonly tracker: Tracker) {}

  attach(node: View | null) {
    this.node = node;
  }

  setHandlers(onEnter: () => void, onLeave: () => void) {
    this.onEnter = onEnter;
    this.onLeave = onLeave;
  }

  measure() {
    const { node, tracker } = this;
    if (!tracker.content || !node) return;
    node.measureLayout(
      tracker.content,
      (_x, y, _width, height) => {
        this.top = y;
        this.bottom = y + height;
        tracker.update();
      },
      () => {},
    );
  }
}

class Tracker {
  offset = 0;
  height = 0;
  content: View | null = null;
  boxes = new Set<Box>();

  setHeight(height: number) {
    this.height = height;
    this.update();
  }

  setOffset(offset: number) {
    this.offset = offset;
    this.update();
  }

  setContent(node: View | null) {
    this.content = node;
  }

  add(box: Box) {
    this.boxes.add(box);
  }

  remove(box: Box) {
    this.boxes.delete(box);
  }

  update() {
    if (this.height === 0) return;
    const from = this.offset - MARGIN;
    const to = this.offset + this.height + MARGIN;
    for (const box of this.boxes) {
      const inside = box.bottom > from && box.top < to;
      if (inside !== box.inside) {
        box.inside = inside;
        if (inside) box.onEnter();
        else box.onLeave();
      }
    }
  }

  remeasure() {
    for (const box of this.boxes) box.measure();
  }
}

const ViewportContext = createContext<Tracker | null>(null);

export type TrackedScrollViewProps = ScrollViewProps & { children?: React.ReactNode };

/** A vertical scroll view that tells the viewport-aware boxes inside it when they come into view. */
export function TrackedScrollView({
  onScroll,
  onLayout,
  onContentSizeChange,
  children,
  ...rest
}: TrackedScrollViewProps) {
  const [tracker] = useState(() => new Tracker());
  return (
    <ViewportContext.Provider value={tracker}>
      <ScrollView
        scrollEventThrottle={16}
        {...rest}
        onLayout={(event: LayoutChangeEvent) => {
          tracker.setHeight(event.nativeEvent.layout.height);
          onLayout?.(event);
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          tracker.setOffset(event.nativeEvent.contentOffset.y);
          onScroll?.(event);
        }}
        onContentSizeChange={(width, height) => {
          tracker.remeasure();
          onContentSizeChange?.(width, height);
        }}
      >
        <View ref={(node) => tracker.setContent(node)} collapsable={false}>
          {children}
        </View>
      </ScrollView>
    </ViewportContext.Provider>
  );
}

export interface ViewportAwareProps {
  onViewportEnter(): void;
  onViewportLeave(): void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A box that hears when it enters or leaves the visible area of the enclosing tracker. */
export function ViewportAware({
  onViewportEnter,
  onViewportLeave,
  style,
  children,
  testID,
}: ViewportAwareProps) {
  const tracker = useContext(ViewportContext);
  const [box] = useState(() => (tracker ? new Box(tracker) : null));

  useEffect(() => {
    box?.setHandlers(onViewportEnter, onViewportLeave);
  });

  useEffect(() => {
    if (!box) {
      // Outside any tracker the box is always in view.
      onViewportEnter();
      return;
    }
    box.tracker.add(box);
    box.measure();
    return () => box.tracker.remove(box);
    // Registered once for the box's life; the handlers are kept current by the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [box]);

  return (
    <View
      ref={(node) => box?.attach(node)}
      style={style}
      onLayout={() => box?.measure()}
      collapsable={false}
      testID={testID}
    >
      {children}
    </View>
  );
}
