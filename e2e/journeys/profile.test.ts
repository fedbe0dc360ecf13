/*
 * Takes the signed-in member through her own profile in one browser session: a failed load and its
 * retry, an edit that is saved, a save the server refuses, and a new avatar. The cases share the
 * session from the inner before hook and run in order, each starting from the screen the one
 * before it left: the first opens the profile, and the later ones press its buttons from there.
 * Proof comes from the screen and, for the accepted save and the upload, also from the requests
 * the session recorded.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ensureBuilt, waitForRequest, type Session } from '../harness';
import { button as anyButton, field, placeholder, visible } from '../locators';
import { ana, startAs } from '../session';

/** A button of the screen in front. */
const button = (page: Page, name: string) => anyButton(page, name).filter({ visible: true });
/**
 * The path climbs two folders from this one to reach src, so it breaks if the test moves to
 * another depth.
 */
const picture = path.resolve(__dirname, '..', '..', 'src', 'assets', 'img', 'default_avatar.png');

/**
 * The news placeholder is the sign that the app has started; pressing the menu earlier could miss
 * it. The first case repeats these steps itself because it must see the error where this helper
 * expects the profile panel.
 */
async function openOwnProfile(page: Page): Promise<void> {
  await visible(placeholder(page, 'News'));
  await button(page, 'Menu do usuário').click();
  await button(page, 'Perfil').click();
  await visible(page.getByTestId('profile-panel-personal'));
}

/**
 * Saves come back in the order they were recorded, so the first one belongs to the first case that
 * presses "Salvar".
 */
const saves = (session: Session) => session.requests((r) => r.method === 'PUT' && r.path === `/api/v2/users/${ana.id}`);

describe('profile: view, edit, save, pictures', () => {
  before(() => ensureBuilt('church'));

  describe('church build, the signed-in member', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: ana });
    });
    after(async () => session?.close());

    it('a server error on the profile shows the message, and the retry loads it', async () => {
      const { page } = session;
      // The anchors keep the failure to the member's own record and off longer paths below it.
      // With times at 1 the first load fails and the retry gets the real answer.
      session.fail({ method: 'GET', path: `^/api/v2/users/${ana.id}$`, mode: 'status500', times: 1 });
      await visible(placeholder(page, 'News'));
      await button(page, 'Menu do usuário').click();
      await button(page, 'Perfil').click();
      await visible(page.getByText('Não foi possível carregar o perfil.'));
      await session.screenshot('profile-load-failed');
      await button(page, 'Tentar novamente').click();
      await visible(page.getByTestId('profile-panel-personal'));
      await visible(page.getByTestId('profile-cover').getByText('Ana Souza'));
      await visible(page.getByText('01 jan 1990'));
      await session.screenshot('profile-view');
    });

    it('edits the name, the birth date and the address, saves, and sees them after a reload', async () => {
      const { page } = session;
      await button(page, 'Editar perfil').click();
      await visible(field(page, 'Nome'));
      // The site's list of states goes without the member's credentials; the professions with them.
      const states = await waitForRequest(session, (r) => r.path === '/countries/br/states');
      assert.equal(states.headers.authorization, undefined);
      const professions = await waitForRequest(session, (r) => r.path === '/api/v2/professions');
      assert.match(String(professions.headers.authorization), /^Basic /);
      // The accessible name of the box includes the chosen state, so this waits until the stored
      // state is shown as the selection.
      await visible(page.getByRole('combobox', { name: 'Estado: São Paulo' }));
      await session.screenshot('profile-edit-top');
      await field(page, 'Nome').fill('Ana Souza Lima');
      await page.getByTestId('date-birthdate').fill('1991-02-03');
      await field(page, 'Cidade').fill('Campinas');
      await field(page, 'Logradouro').fill('Avenida Brasil');
      await button(page, 'Salvar').click();
      await visible(page.getByText('Perfil atualizado com sucesso'));
      // Read after the success text, when the request is already on record. The refused save comes
      // in a later case; moved ahead of this one, its PUT would be the entry picked here.
      const [save] = saves(session);
      const body = save.body as Record<string, unknown>;
      assert.deepEqual(
        { full_name: body.full_name, birthdate: body.birthdate, city: body.city, street_address: body.street_address },
        { full_name: 'Ana Souza Lima', birthdate: '1991-02-03', city: 'Campinas', street_address: 'Avenida Brasil' },
      );
      // What the member did not touch goes back as it was stored.
      assert.deepEqual(
        { zipcode: body.zipcode, phone_code: body.phone_code, phone: body.phone, cell_phone_code: body.cell_phone_code, document_value: body.document_value },
        { zipcode: '01010000', phone_code: '', phone: '33334444', cell_phone_code: '11', document_value: '52998224725' },
      );
      await session.screenshot('profile-edit-saved');

      // A reload drops whatever the page held in memory, so the values checked below must come
      // from what was stored.
      await page.reload();
      await openOwnProfile(page);
      await visible(page.getByTestId('profile-cover').getByText('Ana Souza Lima'));
      // The form took 1991-02-03 and the view writes 03 fev 1991. A date read as midnight UTC but
      // drawn in a zone behind UTC would show 02 fev and fail here.
      await visible(page.getByText('03 fev 1991'));
      await visible(page.getByTestId('profile-city').getByText('Campinas'));
      await visible(page.getByTestId('profile-street').getByText('Avenida Brasil'));
    });

    it('a refused save keeps the typed values and says why', async () => {
      const { page } = session;
      await button(page, 'Editar perfil').click();
      await visible(field(page, 'E-mail'));
      await field(page, 'Bairro').fill('Jardim Novo');
      await field(page, 'E-mail').fill('joao@example.org');
      await button(page, 'Salvar').click();
      await visible(page.getByText('já está em uso', { exact: false }));
      // Checked after the refusal is on screen, so a form that reset itself on an error would be
      // caught.
      assert.equal(await field(page, 'E-mail').inputValue(), 'joao@example.org');
      assert.equal(await field(page, 'Bairro').inputValue(), 'Jardim Novo');
      await session.screenshot('profile-edit-refused');
    });

    it('uploads an avatar through the file input and shows the server’s picture', async () => {
      const { page } = session;
      // The wait starts before the press and is awaited after it; a listener added later could
      // miss the chooser.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Trocar a foto do perfil').click();
      await (await chooser).setFiles(picture);
      const upload = await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v1/user/avatar');
      const sent = upload.body as { avatar: string; user_id: number };
      assert.equal(sent.user_id, ana.id);
      // Only bare base64 passes: a "data:image/png;base64," prefix fails at its colon.
      assert.match(sent.avatar, /^[A-Za-z0-9+/]+=*$/);
      // The test id may sit on the image or on an element around it, so both are searched. Waiting
      // for the upload path in src tells the server's picture from a local preview, whose address
      // would not contain it.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="profile-avatar"] img, img[data-testid="profile-avatar"]')).some((img) =>
          (img as HTMLImageElement).src.includes('/uploads/avatar-100-'),
        ),
      );
      await session.screenshot('profile-avatar-uploaded');
    });
  });
});
