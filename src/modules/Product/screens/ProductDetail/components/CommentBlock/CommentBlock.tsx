/*
 * Shows the comment strip and the inputs below it as a fully controlled block: values come in
 * through props and each change goes straight back to the caller. Which inputs appear depends on
 * isBirthday and isOther, not on the chosen box's id, so the caller must keep those flags in step
 * with the choice.
 */
import { Keyboard, Text, TextInput, View } from 'react-native';
import { Switch } from '@/modules/Product/components/TagChooser/Switch';
import { MAX_COMMENT_LENGTH, type CommentBox } from '@/modules/Product/screens/ProductDetail/commentRules';
import { styles } from './styles';
import { Colors } from '@/core/theme/colors';

/**
 * The texts are passed in already localized; one left out simply shows nothing.
 */
export interface CommentBlockTexts {
  title?: string;
  firstNameLabel?: string;
  firstNamePlaceholder?: string;
  ageLabel?: string;
  commentPlaceholder?: string;
}

export interface CommentBlockProps {
  texts: CommentBlockTexts;
  boxes: CommentBox[];
  /**
   * Undefined while no box is chosen.
   */
  chosenBoxId: string | undefined;
  onChangeBox: (id: string) => void;
  isBirthday: boolean;
  isOther: boolean;
  firstName: string;
  onChangeFirstName: (text: string) => void;
  /**
   * The text as typed, not a number, so the field can be empty or half filled. The numeric
   * keyboard is only a hint to the device; ageFromText is the rule that refuses values such as '0'
   * or 'sept'.
   */
  age: string;
  onChangeAge: (text: string) => void;
  commentText: string;
  onChangeComment: (text: string) => void;
}

/** The tag strip, then the birthday fields or the free text the chosen box asks for. */
export function CommentBlock(props: CommentBlockProps) {
  const { texts } = props;
  // The free text has several lines, yet the return key ends the input: submitBehavior makes it
  // submit and blur instead of adding a line break. maxLength stops typing at the same 250
  // characters that clampComment keeps.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{texts.title}</Text>
      <Switch boxes={props.boxes} checked={props.chosenBoxId} onChange={props.onChangeBox} style={styles.strip} />
      {props.isBirthday ? (
        <View style={styles.birthday}>
          <View style={styles.field}>
            <Text style={styles.label}>{texts.firstNameLabel}</Text>
            <TextInput
              style={[styles.input, styles.fieldInput]}
              value={props.firstName}
              onChangeText={props.onChangeFirstName}
              placeholder={texts.firstNamePlaceholder}
              placeholderTextColor={Colors.placeholderText}
              aria-label={texts.firstNameLabel}
            />
          </View>
          <View style={[styles.field, styles.ageField]}>
            <Text style={styles.label}>{texts.ageLabel}</Text>
            <TextInput
              style={[styles.input, styles.fieldInput]}
              value={props.age}
              onChangeText={props.onChangeAge}
              keyboardType="number-pad"
              inputMode="numeric"
              aria-label={texts.ageLabel}
            />
          </View>
        </View>
      ) : null}
      {props.isOther ? (
        <TextInput
          style={[styles.input, styles.freeText]}
          value={props.commentText}
          onChangeText={props.onChangeComment}
          placeholder={texts.commentPlaceholder}
          placeholderTextColor={Colors.placeholderText}
          multiline
          maxLength={MAX_COMMENT_LENGTH}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      ) : null}
    </View>
  );
}
