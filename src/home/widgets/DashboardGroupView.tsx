import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { log } from '../../core';
import {
  alpha,
  Colors,
  createOneAtATime,
  DeviceType,
  ModuleEntries,
  MyFitText,
  MyRoute,
  MyTextBuilder,
  textLineHeight,
  useDeviceClass,
} from '../../ui';
import type { DashboardGroupItem } from '../records/DashboardGroupItem';
import type { DashboardItem } from '../records/DashboardItem';

const shadow = `0 2px 8px 0 ${alpha(Colors.grey500, 0.35)}`;

// one home shows at a time, and all its tiles share one guard: while a tile's action runs (a page it
// opened is still open, the card is still loading) taps do nothing, and a double tap acts once
const tiles = createOneAtATime();

/** A tap runs the tile's action without waiting for it; a failure only reaches the log. */
function tap(item: DashboardItem): void {
  tiles
    .run(item.onTap, item.title)
    ?.catch((e: unknown) => log.debug(`dashboard ${item.title}: ${e instanceof Error ? e.message : 'failed'}`));
}

const tileBase = {
  background: Colors.white,
  border: 'none',
  borderRadius: 12,
  boxShadow: shadow,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  cursor: 'pointer',
} as const;

function TileButton({ item, style, children }: { item: DashboardItem; style: CSSProperties; children: ReactNode }) {
  return (
    <button
      type="button"
      className="dashboard-tile"
      data-testid="dashboard-tile"
      aria-label={item.title}
      // the module's code starts coming as the finger lands, before the tap ends
      onPointerDown={item.preload}
      onClick={() => tap(item)}
      style={{ ...tileBase, ...style }}
    >
      {children}
    </button>
  );
}

export type GridTileSize = { kind: 'employee' } | { kind: 'retiree' };

function GridTile({ item, size }: { item: DashboardItem; size: GridTileSize }) {
  const device = useDeviceClass();
  const width = size.kind === 'employee' ? device.ofScaleSize(device.screen.width / 4.5) : device.ofScaleSize(120);
  return (
    <TileButton
      item={item}
      style={{
        width,
        height: size.kind === 'employee' ? 135 : undefined,
        minHeight: size.kind === 'retiree' ? device.ofScaleSize(120) : undefined,
        flexDirection: 'column',
        justifyContent: size.kind === 'employee' ? 'flex-start' : 'center',
        padding: size.kind === 'employee' ? '8px 4px 4px' : 4,
        boxSizing: 'border-box',
      }}
    >
      <img src={item.iconAsset} alt="" width={device.ofScaleSize(60)} height={device.ofScaleSize(60)} />
      {size.kind === 'employee' ? (
        // the tile's height is fixed: the label fills what the icon leaves, smaller when it must
        <MyFitText
          text={item.subtitle ?? item.title}
          fontSize={16}
          minFontSize={10}
          style={{ flex: '1 1 0', minHeight: 0, width: '100%' }}
        />
      ) : (
        MyTextBuilder.build(item.subtitle ?? item.title, {
          fontSize: 16,
          textAlign: 'center',
          maxLine: 2,
          overflow: 'ellipsis',
        })
      )}
    </TileButton>
  );
}

function ListRow({ item }: { item: DashboardItem }) {
  const device = useDeviceClass();
  return (
    <TileButton item={item} style={{ width: '100%', margin: '4px 0', padding: 8 }}>
      <img src={item.iconAsset} alt="" width={device.ofScaleSize(40)} height={device.ofScaleSize(40)} />
      {/* two lines and the room of their marks, smaller when it must: long titles differ only at their ends */}
      <MyFitText
        text={item.title}
        fontSize={20}
        minFontSize={12}
        textAlign="left"
        style={{ flex: 1, maxHeight: 20 * device.textScale * (2 * textLineHeight + 0.5) }}
      />
    </TileButton>
  );
}

/** One group as a grid (every class but small phones) or as a list of rows. */
export function DashboardGroupView({ group, tile }: { group: DashboardGroupItem; tile: GridTileSize }) {
  const device = useDeviceClass();
  // once the tiles are drawn and the page has come in, the code of the modules they open comes while
  // the user looks at them
  const entries = group.items.flatMap((i) => (i.entry ? [i.entry] : []));
  const wanted = entries.join();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the same tiles give the same list
  useEffect(() => MyRoute.afterTransitions(() => ModuleEntries.preloadWhenIdle(entries)), [wanted]);
  if (device.type === DeviceType.PHONE_SMALL) {
    return (
      <div data-testid="dashboard-list" style={{ padding: '0 16px' }}>
        {group.items.map((item) => (
          <ListRow key={item.title} item={item} />
        ))}
      </div>
    );
  }
  const gap = device.ofScaleSize(6) + device.of({ smallTablet: 6, tablet: 8 });
  const tileWidth = tile.kind === 'employee' ? device.ofScaleSize(device.screen.width / 4.5) : device.ofScaleSize(120);
  return (
    // as many columns as the width holds, the block of them centred, the last row's tiles at its start
    <div
      data-testid="dashboard-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fill, ${tileWidth}px)`,
        justifyContent: 'center',
        gap,
        padding: '0 8px',
      }}
    >
      {group.items.map((item) => (
        <GridTile key={item.title} item={item} size={tile} />
      ))}
    </div>
  );
}

/** The gap between groups: a space, a light grey line, a space. */
export function DashboardSeparator() {
  const device = useDeviceClass();
  const space = device.type === DeviceType.PHONE_SMALL ? 16 : 28;
  return (
    <div data-testid="dashboard-separator" style={{ padding: `${space}px 0` }}>
      <div style={{ height: 1, background: Colors.grey300 }} />
    </div>
  );
}
