/*
 * Checks how the two listing forms translate between a holder's fields and the values a form
 * shows, with no request made. `formDefaults` gives the starting values and `apply` writes the
 * submitted ones back. The motorbike form deals in brand and model names, so `apply` has to find
 * the records again among the offered choices, or fall back on the listing being edited. The last
 * test ties both directions together: defaults applied unchanged must leave the holder as it was.
 */
import { GetBrandModel } from '../models/brand/get_brand_model';
import { GetModelOfBrandModel } from '../models/brand/get_model_of_brand_model';
import { ProductDetailModel } from '../models/product/product_detail_model';
import * as fixture from '../models/testing/fixtures';
import { Api } from '../network/api';
import { AddPartCubit, type PartValues } from './part/add_part_cubit';
import {
  AddProductCubit,
  type BikeChoices,
  type BikeValues,
} from './product/add_product/add_product_cubit';

// Nothing is sent here: the holders only map the form's values.
const api = new Api('http://127.0.0.1:9');

/**
 * The id and name replace the fixture's, so two brands can share a name and still be told apart by
 * id.
 */
const brand = (id: number, name: string) => new GetBrandModel({ ...fixture.brand, id, name });
const model = (id: number, name: string, brandId: number) =>
  new GetModelOfBrandModel({ ...fixture.modelOfBrand, id, name, brandId });

/** A stored listing as the detail screen has it; `changes` are its JSON fields. */
const listing = (changes: Record<string, unknown> = {}) =>
  ProductDetailModel.fromJson({ ...fixture.productDetail, ...changes });

/**
 * Without a listing the holder stays a new form; with one it has been through `edit`, which gives
 * `apply` a brand and model of its own to fall back on.
 */
function bike(editing?: ProductDetailModel): AddProductCubit {
  const cubit = new AddProductCubit(api);
  if (editing) cubit.edit(editing);
  return cubit;
}

function part(editing?: ProductDetailModel): AddPartCubit {
  const cubit = new AddPartCubit(api);
  if (editing) cubit.edit(editing);
  return cubit;
}

describe('the motorbike form', () => {
  // The holders in the rows are built while the table is read, before any test runs. That works
  // because each row has its own holder and `formDefaults` is the only call made on it.
  test.each<[string, AddProductCubit, readonly GetBrandModel[], Partial<BikeValues>]>([
    [
      'a new form starts on the first type and the first brand, used',
      bike(),
      [brand(7, 'Honda'), brand(8, 'Yamaha')],
      {
        name: '',
        price: '',
        moxalType: 'Standard',
        brand: 'Honda',
        model: null,
        condition: 'Used',
      },
    ],
    ['a new form with no brands offered has none', bike(), [], { brand: null }],
    [
      "an edited listing starts on its own values, its brand even when it isn't offered",
      bike(listing({ brandName: 'Suzuki', productStatus: 'New', price: 1500.5 })),
      [brand(8, 'Yamaha')],
      {
        name: 'Honda Wave 125',
        enginePower: '125cc',
        licen: 'YGN',
        colorName: 'Red',
        moxalType: 'Scooter',
        brand: 'Suzuki',
        model: 'Wave',
        price: '1500.5',
        description: '很好',
        condition: 'New',
      },
    ],
  ])('%s', (_, cubit, brands, expected) => {
    // Only the listed values are compared. 'Suzuki' isn't among the offered brands in the last
    // row, yet it must still be the starting choice.
    expect(cubit.formDefaults(brands)).toMatchObject(expected);
  });

  // Brands 8 and 9 share a name, and so do models 91 and 92, which shows which record a name
  // resolves to: the last one, 9 and 92.
  const choices: BikeChoices = {
    brands: [brand(7, 'Honda'), brand(8, 'Yamaha'), brand(9, 'Yamaha')],
    models: [model(91, 'R15', 9), model(92, 'R15', 9), model(93, 'MT', 9)],
  };
  // A stored brand that `choices` doesn't offer, so its id 5 can only come from the listing
  // itself.
  const suzuki = { brandId: 5, brandName: 'Suzuki' };

  // The stored listing's model is Wave (3), in no list that arrived.
  test.each<[string, Record<string, unknown>, Partial<BikeValues>, [number | null, number | null]]>(
    [
      ['untouched, the listing keeps its brand and model', {}, {}, [7, 3]],
      ['untouched, a brand no longer offered stays the listing’s own', suzuki, {}, [5, 3]],
      [
        'another brand: the last of that name, the last model of its name',
        {},
        { brand: 'Yamaha', model: 'R15' },
        [9, 92],
      ],
      [
        "another brand while the old model's name stays: the model goes",
        {},
        { brand: 'Yamaha' },
        [9, null],
      ],
      [
        'a brand neither offered nor the listing’s own is none',
        {},
        { brand: 'Suzuki' },
        [null, null],
      ],
      ['no brand chosen', {}, { brand: null, model: null }, [null, null]],
    ],
  )('%s', (_, stored, values, [brandId, modelId]) => {
    const cubit = bike(listing(stored));
    // The row's values override the defaults, as if the user had changed just those fields. With
    // only `brand` set to 'Yamaha', the model name is still 'Wave'; brand 9 has no such model, so
    // the model becomes null instead of staying 3.
    cubit.apply({ ...cubit.formDefaults(choices.brands), ...values }, choices);
    // `brandId` is expected twice because the holder keeps both the id and the brand record, and
    // the two must agree, also when there is none.
    expect([cubit.brandId, cubit.brand?.id ?? null, cubit.model?.id ?? null]).toEqual([
      brandId,
      brandId,
      modelId,
    ]);
  });

  // Starts from a new form, so every value found afterwards was written by `apply`. 'Yamaha'
  // resolves to brand 9, 'MT' to model 93, and the condition 'New' becomes `isNew`.
  test("the typed values and the condition reach the holder's fields", () => {
    const cubit = bike();
    cubit.apply(
      {
        name: 'Click',
        enginePower: '110cc',
        licen: 'MDY',
        colorName: 'Blue',
        moxalType: 'Scooter',
        brand: 'Yamaha',
        model: 'MT',
        price: '900',
        description: 'Fine',
        condition: 'New',
      },
      choices,
    );
    expect(cubit).toMatchObject({
      name: 'Click',
      enginePower: '110cc',
      licen: 'MDY',
      colorName: 'Blue',
      moxalType: 'Scooter',
      brandId: 9,
      price: '900',
      description: 'Fine',
      isNew: true,
    });
    expect(cubit.model?.id).toBe(93);
  });
});

describe('the part form', () => {
  // Part types don't depend on a fetched list, so `formDefaults` takes no argument here. A stored
  // price of 300 is shown as '300.0', the same decimal text the motorbike form uses.
  test.each<[string, AddPartCubit, Partial<PartValues>]>([
    [
      'a new form starts on the first part type, used',
      part(),
      { name: '', price: '', description: '', partType: 'Riding_Gear', condition: 'Used' },
    ],
    [
      'an edited listing starts on its own values',
      part(listing({ productType: 'Part', partType: 'Tires', productStatus: 'New', price: 300 })),
      { name: 'Honda Wave 125', price: '300.0', partType: 'Tires', condition: 'New' },
    ],
  ])('%s', (_, cubit, expected) => {
    expect(cubit.formDefaults()).toMatchObject(expected);
  });

  test.each<[string, string | null, boolean]>([
    ['New', 'New', true],
    ['Used', 'Used', false],
    ['no condition', null, false],
  ])('the values reach the holder; condition %s', (_, condition, isNew) => {
    // The listing starts as 'New', so the two false rows prove that `apply` clears the flag and
    // doesn't just leave it alone. No condition counts as used.
    const cubit = part(listing({ productType: 'Part', partType: 'Tires', productStatus: 'New' }));
    cubit.apply({ name: 'Gloves', partType: 'Parts', price: '20', description: 'Dry', condition });
    expect(cubit).toMatchObject({
      name: 'Gloves',
      partType: 'Parts',
      price: '20',
      description: 'Dry',
      isNew,
    });
  });
});

/**
 * With nothing offered, the brand and model can only survive through the listing's own records.
 */
const noChoices: BikeChoices = { brands: [], models: [] };

// Each row makes its holder on demand and hides the differing `apply` signatures behind
// `sendBack`, so one test body serves both forms.
test.each<[string, () => { cubit: object; sendBack(): void }]>([
  [
    'motorbike',
    () => {
      const cubit = bike(listing({ productStatus: 'New' }));
      return { cubit, sendBack: () => cubit.apply(cubit.formDefaults([]), noChoices) };
    },
  ],
  [
    'part',
    () => {
      const cubit = part(listing({ productType: 'Part', partType: 'Tires' }));
      return { cubit, sendBack: () => cubit.apply(cubit.formDefaults()) };
    },
  ],
])('a %s listing sent back untouched keeps every value it was edited with', (_, make) => {
  const { cubit, sendBack } = make();
  // A copy taken before sending back, since `apply` changes the holder in place. Comparing all own
  // fields also catches a value that `apply` touches but the form never shows.
  const before = { ...cubit };
  sendBack();
  expect({ ...cubit }).toEqual(before);
});
