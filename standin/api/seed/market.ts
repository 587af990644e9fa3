// The market's products: the two of the start-up seed first, then enough for three pages of ten,
// spread over the three cities and both product categories.
import {
  cities,
  demoImage,
  productCategories,
  productJson,
  professionalJson,
  units,
  workFields,
  type JsonObject,
} from './startup';

// The further products are a third supplier's, so the two seeded suppliers' own lists stay as they are.
const buildingSupply = professionalJson(703, 'Erbil Supply', { workField: workFields.supplier });

const more: readonly [string, number, number, number][] = [
  // title, city id, product category id, price
  ['White cement 40 kg', 2, 1, 11000],
  ['Quick-dry cement 25 kg', 3, 1, 9000],
  ['Wall tile 30x60', 1, 2, 7500],
  ['Marble tile 80x80', 2, 2, 32000],
  ['Sulfate-resistant cement 50 kg', 1, 1, 15000],
  ['Porcelain tile 60x120', 3, 2, 41000],
  ['Masonry cement 50 kg', 2, 1, 10500],
  ['Mosaic tile sheet', 1, 2, 6000],
  ['Rapid cement 50 kg', 3, 1, 13500],
  ['Terrazzo tile 40x40', 2, 2, 8800],
  ['Oil-well cement 50 kg', 1, 1, 21000],
  ['Granite tile 60x60', 3, 2, 27500],
  ['Coloured cement 25 kg', 2, 1, 9900],
  ['Ceramic floor tile 45x45', 1, 2, 5400],
  ['Low-heat cement 50 kg', 3, 1, 14200],
  ['Glass tile 20x20', 2, 2, 3900],
  ['Masonry mortar 40 kg', 1, 1, 8700],
  ['Slate tile 30x30', 3, 2, 12300],
  ['Blended cement 50 kg', 2, 1, 11800],
  ['Outdoor tile 50x50', 1, 2, 9600],
  ['Hydrophobic cement 50 kg', 3, 1, 16600],
  ['Kitchen tile 25x40', 2, 2, 4700],
  ['Grey cement 50 kg', 1, 1, 12000],
];

export function seedProducts(): JsonObject[] {
  const start = [productJson(1, 'Portland cement 50 kg'), productJson(2, 'Floor tile 60x60')];
  const rest = more.map(([title, cityId, categoryId, price], index): JsonObject => {
    const id = index + 3;
    return {
      ...productJson(id, title),
      priceRate: price,
      image: demoImage(`product-${id}`),
      description: `${title}, delivered within two days`,
      professional: buildingSupply,
      city: cities.find((city) => city.id === cityId) ?? null,
      productCategory: productCategories.find((category) => category.id === categoryId) ?? null,
      unit: units[1] ?? null,
    };
  });
  return [...start, ...rest];
}
