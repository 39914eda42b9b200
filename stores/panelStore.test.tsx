/*
 * Drives the panel store through its real provider and checks which panel is open, with what data,
 * after opens and closes. The store holds one open panel or null, and panel, data and shouldRender
 * are all derived from that single value. Calls that change it are wrapped in act so that
 * result.current shows the new render before the next check.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as panelIds from './panelIds';
import {
  dmsPanel,
  highlightsPanel,
  logsPanel,
  PanelStoreProvider,
  threadPanel,
  tobbinMembersPanel,
  tobbinPanel,
  usePanelStore,
  userProfilePanel,
} from './panelStore';

/**
 * Each call mounts a new provider with its own state, so no panel stays open from one test to the
 * next.
 */
function renderPanelStore() {
  return renderHook(usePanelStore, { wrapper: PanelStoreProvider });
}

describe('PanelStore', () => {
  it('starts with no panel open', () => {
    const { result } = renderPanelStore();
    expect(result.current).toMatchObject({ panel: null, data: null, shouldRender: false });
  });

  it('keeps the fixed values callers compare with, and one distinct value per panel', () => {
    expect([tobbinPanel, highlightsPanel, dmsPanel]).toEqual(['tobbin', 'highlights', 'composer']);
    // Types are gone at run time, so the module's values are just the panel id strings. A new
    // panel means raising both 18s; two panels sharing a value would make the set smaller than the
    // list.
    const values = Object.values(panelIds);
    expect(values).toHaveLength(18);
    expect(new Set(values).size).toBe(18);
  });

  it('opens a panel with its data in place of the open one', () => {
    const { result } = renderPanelStore();
    act(() => result.current.displayPanel(threadPanel));
    expect(result.current).toMatchObject({ panel: threadPanel, data: null, shouldRender: true });

    act(() => result.current.displayPanel(tobbinMembersPanel, { tobbinId: 't1' }));
    expect(result.current).toMatchObject({ panel: tobbinMembersPanel, data: { tobbinId: 't1' } });

    act(() => result.current.displayPanel(tobbinPanel, 't2'));
    expect(result.current).toMatchObject({ panel: 'tobbin', data: 't2', shouldRender: true });
  });

  it('closes the open panel, and changes nothing when none is open', () => {
    const { result } = renderPanelStore();
    const closed = result.current;
    act(() => result.current.closePanel());
    // Identity, not equality: setting null over null causes no new value, so consumers of the
    // memoized store object see no change.
    expect(result.current).toBe(closed);

    act(() => result.current.displayPanel(userProfilePanel, 'u1'));
    act(() => result.current.closePanel());
    expect(result.current).toMatchObject({ panel: null, data: null, shouldRender: false });
  });

  it('shows the panel opened last when it is opened in the same turn as a close', () => {
    const { result } = renderPanelStore();
    act(() => result.current.displayPanel(logsPanel));
    // Both calls queue updates in one batch, applied in call order: null first, then the profile
    // panel. The last call wins.
    act(() => {
      result.current.closePanel();
      result.current.displayPanel(userProfilePanel, 'u1');
    });
    expect(result.current).toMatchObject({ panel: userProfilePanel, data: 'u1' });
  });

  it('keeps its operations across changes', () => {
    const { result } = renderPanelStore();
    const { displayPanel, closePanel } = result.current;
    act(() => displayPanel(tobbinPanel, 't1'));
    act(() => closePanel());
    // Consumers may hold these functions or list them as effect dependencies, so opening and
    // closing must not replace them.
    expect(result.current.displayPanel).toBe(displayPanel);
    expect(result.current.closePanel).toBe(closePanel);
  });
});
