/*
 * Checks the job-site marker layer: its hit test, its filter by unlocked cells, the swap of its
 * site list and the guide arrow. A layer is first handed a world and then one frame, since the
 * unlocked cells reach it only through the frame. Drawing is judged by the calls a recording
 * context has logged, not by pixels.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../engine/recording_context';
import { JobType } from '../../models/enums';
import { JobSite } from '../../models/map_objects';
import { JobSiteRenderer } from './job_site_renderer';
import { frameOf, geo, pointFrom, textsDrawn, worldOf } from './marker_test_world';

function siteAt(id: string, metresEast: number, { cellIndex = 0, jobType = JobType.fishing } = {}): JobSite {
  return new JobSite({ id, zoneId: 'zone_1', jobType, location: pointFrom(metresEast), cellIndex });
}

/**
 * An empty `unlocked` list turns the cell filter off, so tests that leave it out see every site.
 */
function layerWith(sites: JobSite[], unlocked: number[] = []) {
  const layer = new JobSiteRenderer(geo);
  layer.takeWorld(worldOf({ jobSites: sites }));
  layer.feedAfterSimulation(frameOf({ unlockedCells: new Set(unlocked) }));
  return layer;
}

describe('JobSiteRenderer', () => {
  it('hits a site 20 m from the tap and misses it at 20.01 m', () => {
    const site = siteAt('js_1', 0);
    const layer = layerWith([site]);
    const at = geo.toWorld(site.location);
    // The limit is inclusive: 20 squared is exactly the 400 allowed, while 20.01 squared is about
    // 400.4.
    expect(layer.hitTest({ x: at.x + 20, y: at.y })).toBe(site);
    expect(layer.hitTest({ x: at.x + 20.01, y: at.y })).toBeNull();
  });

  it('neither hits nor draws a site in a locked cell while any cell is unlocked', () => {
    const locked = siteAt('js_locked', 0, { cellIndex: 5 });
    // With cell 0 unlocked the filter is on, and the site in cell 5 drops out. The open site is
    // 200 m away, so it cannot answer the tap instead.
    const layer = layerWith([locked, siteAt('js_open', 200, { jobType: JobType.treeCutting })], [0]);
    expect(layer.hitTest(geo.toWorld(locked.location))).toBeNull();
    const { ctx, calls } = recordingContext();
    layer.render(ctx);
    expect(textsDrawn(calls)).toEqual(['🪓']);
  });

  it('keeps the sites it was given until new ones are handed in', () => {
    const layer = layerWith([siteAt('js_1', 0)]);
    expect(layer.getWorldPosition('js_2')).toBeNull();
    layer.updateSites([siteAt('js_2', 100)]);
    expect(layer.getWorldPosition('js_2')?.x).toBeCloseTo(geo.toWorld(pointFrom(100)).x, 6);
    expect(layer.getWorldPosition('js_1')).toBeNull();
  });

  it('draws the guide\'s pulse and arrow over the target only while the arrow is shown', () => {
    const layer = layerWith([siteAt('js_1', 0), siteAt('js_2', 100)]);
    const arrows = () => {
      const { ctx, calls } = recordingContext();
      layer.render(ctx);
      return calls.filter((call) => call.op === 'closePath').length;
    };
    layer.showArrowPointer('js_2');
    expect(arrows()).toBe(1);
    // An unknown id still switches the arrow on, but no site matches it, so nothing is drawn.
    layer.showArrowPointer('js_unknown');
    expect(arrows()).toBe(0);
    layer.hideArrowPointer();
    expect(layer.arrowTargetId).toBeNull();
  });
});
