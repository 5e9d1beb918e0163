// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/schema.graphql.
import { EnumSerializer, EnumValue, enumValueOf } from '../runtime';

/** The schema enumeration "AdditionalFeeStatusEnumType"; a value's name is its text and JSON form. */
export class GAdditionalFeeStatusEnumType extends EnumValue {
  static readonly approved = new GAdditionalFeeStatusEnumType('approved');
  static readonly rejected = new GAdditionalFeeStatusEnumType('rejected');
  static readonly values: readonly GAdditionalFeeStatusEnumType[] = Object.freeze([GAdditionalFeeStatusEnumType.approved, GAdditionalFeeStatusEnumType.rejected]);
  static readonly serializer = new EnumSerializer('GAdditionalFeeStatusEnumType', GAdditionalFeeStatusEnumType, () => GAdditionalFeeStatusEnumType.values);

  /** The value named exactly `name`; any other text fails with an invalid-argument error. */
  static override valueOf(name: string): GAdditionalFeeStatusEnumType {
    return enumValueOf(GAdditionalFeeStatusEnumType.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}
