/*
 * Builds the grammar articles and the banners that buildCatalog puts into the server's fixed
 * content. Both functions return new arrays from literals, and the asset function passed in turns
 * a path under /static/ into the address of a served file. Article bodies are ready HTML strings
 * joined from pieces, so a tag opened in one piece may be closed in a later one.
 */
import type { AssetUrl, Banner, GrammarArticle } from '../records';

export function buildGrammars(asset: AssetUrl): GrammarArticle[] {
  // icon(3) gives the address for /static/grammar/icon3.png; the articles pass their own id, so a
  // fifth one needs an icon5.png.
  const icon = (n: number): string => asset(`/static/grammar/icon${n}.png`);
  return [
    {
      id: 1,
      title: 'Порядок слов в предложении',
      icon_url: icon(1),
      content:
        '<h2>Порядок слов</h2><p>Сначала подлежащее, затем дополнение, глагол — в конце.</p>' +
        '<table><tr><th>Кто</th><th>Что</th><th>Делает</th></tr>' +
        '<tr><td class="vv">Эһу</td><td>бүлэһ</td><td>сиҥэтэм</td></tr>' +
        '<tr><td class="vv">Орэ</td><td>тымэр</td><td>лүпэто</td></tr></table>',
    },
    {
      id: 2,
      title: 'Личные окончания глагола',
      icon_url: icon(2),
      content:
        '<h2>Окончания</h2><p>Окончание глагола показывает, кто действует.</p>' +
        '<table><tr><th>Лицо</th><th>Окончание</th><th>Пример</th></tr>' +
        '<tr><td class="first">я</td><td class="vv">-эм</td><td>сиҥэтэм — читаю</td></tr>' +
        '<tr><td class="first">ты</td><td class="vv">-эҥ</td><td>сиҥэтэҥ — читаешь</td></tr>' +
        '<tr><td class="first">он, она</td><td class="vv">-о</td><td>сиҥэто — читает</td></tr></table>',
    },
    {
      id: 3,
      title: 'Множественное число',
      icon_url: icon(3),
      content:
        '<h2>Много предметов</h2><p>Суффикс <b>-ҥи</b> делает из одного предмета много.</p>' +
        '<table><tr><th>Один</th><th>Много</th></tr>' +
        '<tr><td>нүрэҕ</td><td class="vv">нүрэҕҥи</td></tr>' +
        '<tr><td>сүлэм</td><td class="vv">сүлэмҥи</td></tr></table>',
    },
    {
      id: 4,
      title: 'Вопрос с частицей һу',
      icon_url: icon(4),
      content:
        '<h2>Как задать вопрос</h2><p>Частица <b>һу</b> в конце превращает фразу в вопрос.</p>' +
        '<table><tr><th>Утверждение</th><th>Вопрос</th></tr>' +
        '<tr><td>Ҕэн сиҥэтэҥ.</td><td class="vv">Ҕэн сиҥэтэҥ һу?</td></tr></table>',
    },
  ];
}

/**
 * The images go through asset, while the links are already absolute and are returned as written.
 */
export function buildBanners(asset: AssetUrl): Banner[] {
  return [
    { id: 1, image: asset('/static/banner1.png'), link: 'https://kivorra.example/school' },
    { id: 2, image: asset('/static/banner2.png'), link: 'https://kivorra.example/shop' },
  ];
}
