/*
 * Checks over loopback what a shop's home screen depends on: the auto-login redirect, the content
 * pages and pictures, and the home modules delivered in the app data. The module tests fetch the
 * app data, look up the home module by the id that homeModuleIds gives for the app, and parse the
 * JSON text held in its data fields. From there they follow the actions of slides and buttons back
 * to module ids in the same reply. The tests only read, so no state is reset between them.
 */
import { describe, expect, it } from '@jest/globals';

import { HOME_DEMO_APP_KEY, HOME_DEMO_PRODUCT_ID, homeModuleIds } from '../seed/homeModules';
import { HOME_PICTURE_NAMES } from '../seed/homePictures';
import { type LoopbackReply, sendRequest, listeningDemoServer } from './loopback';

const server = listeningDemoServer();

/** One real GET over loopback. */
const get = (path: string): Promise<LoopbackReply> =>
  sendRequest(server(), { method: 'GET', url: path });

type Body = Record<string, unknown>;
const parse = (text: string) => JSON.parse(text) as Body;

/**
 * The target is encoded because it may hold its own ? and &, which would otherwise be read as
 * parameters of the auto-login. The key pair text kp%2B1 stands for kp+1, as a bare plus would
 * decode to a space.
 */
const autoLogin = (appKey: string, url: string) =>
  `/api/ecom/mgt/autologin/${appKey}/dev-1/?url=${encodeURIComponent(url)}&keypairData=kp%2B1&keypairVersion=1`;

describe('auto-login', () => {
  it('sends the browser on to the page asked for, kept out of caches', async () => {
    const target = 'http://localhost/shops/fashion/content/journal?from=app&x=1';
    const reply = await get(autoLogin(HOME_DEMO_APP_KEY, target));
    // The request helper does not follow redirects, so the 302 and its location can be checked
    // directly.
    expect(reply.statusCode).toBe(302);
    expect(reply.headers.location).toBe(target);
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  // The first target parses as a URL but has a scheme other than http or https, the second does
  // not parse at all, and the third is a proper link paired with an unknown app.
  it.each([
    [HOME_DEMO_APP_KEY, 'javascript:alert(1)'],
    [HOME_DEMO_APP_KEY, 'not a link'],
    ['no-such-app', 'https://localhost/'],
  ])('refuses app %p with target %p', async (appKey, target) => {
    const reply = await get(autoLogin(appKey, target));
    expect(reply.statusCode).toBe(400);
    // A refusal must carry no location header either, so that no client can be sent on.
    expect(reply.headers.location).toBeUndefined();
  });
});

describe('shop pages and pictures', () => {
  it('serves the journal, which links to a second page', async () => {
    const reply = await get('/shops/fashion/content/journal');
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('<title>The Journal</title>');
    // The link is absolute and carries the server's port, which is picked anew for each run, so
    // the pattern accepts any digits there.
    expect(reply.body).toMatch(
      /href="http:\/\/127\.0\.0\.1:\d+\/shops\/fashion\/content\/care-guide"/,
    );
    // The name toString exists on every ordinary JavaScript object, so a page lookup by plain
    // property access would find something. It has to count as an unknown page.
    const missing = await get('/shops/fashion/content/toString');
    expect(missing.statusCode).toBe(404);
  });

  // One test requests the pictures one after another, hence the longer limit of 30 seconds.
  it('draws every picture as PNG', async () => {
    for (const name of HOME_PICTURE_NAMES) {
      const reply = await get(`/demo-media/home/${name}.png`);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are
      // compared.
      expect(reply.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    }
    const unknown = await get('/demo-media/home/nope.png');
    expect(unknown.statusCode).toBe(404);
  }, 30_000);
});

describe('the fashion shop home modules in its app data', () => {
  // The data fields are JSON text inside the JSON reply, so callers have to parse them a second
  // time.
  const appData = async (appKey: string) => {
    const reply = await get(`/api/common/mgt/appdata?appkey=${appKey}`);
    return (parse(reply.body).appData as Body).modules as {
      _id: string;
      moduleType: string;
      moduleMetaData: { data: string };
      moduleDataItems: { data: string }[];
    }[];
  };

  it('opens on a home screen whose slides and buttons use every action', async () => {
    const modules = await appData(HOME_DEMO_APP_KEY);
    const ids = homeModuleIds(HOME_DEMO_APP_KEY);
    // The first item of the first module names the module the app opens on, so the order of the
    // modules matters here.
    const action = parse(modules[0]!.moduleDataItems[0]!.data).action;
    expect(action).toBe(`LOADMODULE ${ids.home}`);
    const home = modules.find((module) => module._id === ids.home)!;
    expect(home.moduleType).toBe('HOME_SCREEN');
    const content = parse(home.moduleMetaData.data);
    const items = [
      ...(content.slides as Body[]),
      ...home.moduleDataItems.flatMap((item) => parse(item.data).buttons as Body[]),
    ];
    // Turns each tile into one comparable text. A tile with both webLinked and webLink counts as
    // WEB plus its link, whatever its action says; otherwise the action itself is used.
    const actions = items.map((item) =>
      item.webLinked && item.webLink ? `WEB ${item.webLink}` : String(item.action),
    );
    for (const prefix of ['LOADMODULE ', 'DIALOG ', 'WEB ', 'CALL ', 'EMAIL ', 'SMS ']) {
      expect(actions.some((text) => text.startsWith(prefix))).toBe(true);
    }
    expect(actions).toContain('PRODUCT_BARCODE_SCAN');
    // Looks at the tiles rather than the action texts, because LOAD_PRODUCT keeps its product id
    // in the separate field actionData.
    expect(items).toContainEqual(
      expect.objectContaining({ action: 'LOAD_PRODUCT', actionData: HOME_DEMO_PRODUCT_ID }),
    );
    // Every module a button loads exists.
    for (const text of actions.filter((a) => a.startsWith('LOADMODULE '))) {
      // LOADMODULE and its space take 11 characters, so the slice leaves the bare module id.
      expect(modules.map((module) => module._id)).toContain(text.slice(11));
    }
    const about = parse(modules.find((module) => module._id === ids.about)!.moduleMetaData.data);
    expect(about.content).toContain('<h1>About Corvanta Fashion</h1>');
    expect((about.instagram as Body).url).toMatch(/^https:/);
  });

  it.each([
    ['demo-fashion-nl', 'slide-new-season-nl'],
    ['demo-fashion-de', 'slide-new-season-de'],
    ['demo-tools', 'tools-slide-drills'],
    ['demo-garden', 'garden-slide-spring'],
  ])('gives %s a home of its own pictures, without the about page', async (appKey, firstSlide) => {
    const modules = await appData(appKey);
    expect(modules.map((module) => module._id)).not.toContain(homeModuleIds(appKey).about);
    const home = modules.find((module) => module._id === homeModuleIds(appKey).home)!;
    const content = parse(home.moduleMetaData.data);
    const slides = content.slides as Body[];
    // The closing anchor makes the picture name match in full, with nothing allowed after .png.
    expect(String(slides[0]!.image)).toMatch(new RegExp(`/demo-media/home/${firstSlide}\\.png$`));
    // Captions are white over the pictures' darker bottom band.
    expect(slides.every((slide) => slide.color === '#ffffff')).toBe(true);
    expect(String(content.screenTitleLogo)).toMatch(/\/demo-media\/home\/[a-z-]+logo\.png$/);
    const buttons = home.moduleDataItems.flatMap((item) => parse(item.data).buttons as Body[]);
    expect(buttons.length).toBeGreaterThanOrEqual(4);
    expect(buttons.every((b) => String(b.image).includes('/demo-media/home/'))).toBe(true);
  });

  it.each(['demo-tools', 'demo-garden'])(
    'gives every slide and button of %s a module of its own to open',
    async (appKey) => {
      const modules = await appData(appKey);
      const home = modules.find((module) => module._id === homeModuleIds(appKey).home)!;
      const content = parse(home.moduleMetaData.data);
      const buttons = home.moduleDataItems.flatMap((item) => parse(item.data).buttons as Body[]);
      // Leaves out the tiles that call, mail, text or scan, as these open no module. Whatever
      // remains has to be a LOADMODULE action.
      const loads = [...(content.slides as Body[]), ...buttons]
        .map((tile) => String(tile.action))
        .filter((action) => !/^(CALL|EMAIL|SMS) |^PRODUCT_BARCODE_SCAN$/.test(action));
      // No tile is left without an action the app runs.
      expect(loads.every((action) => action.startsWith('LOADMODULE '))).toBe(true);
      const ids = loads.map((action) => action.slice(11));
      for (const id of ids) expect(modules.map((module) => module._id)).toContain(id);
      // Each tile of its own label opens its own module (the shop button and the
      // watering slide and button share theirs).
      expect(new Set(ids).size).toBe(ids.length - (appKey === 'demo-garden' ? 1 : 0));
    },
  );
});
