import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSceneBackControl } from '@/core/navigation/sceneHeader';
import { frenchDate } from '@/core/utils/frenchDates';
import { appDayTable } from './dayTable';
import { dayName, getNextOpeningTime, initialDayIndex, isSameSlot, listedSlots, shownDays, slotText, type PlanSlot } from './planning';
import { styles } from './planifierStyles';

const backPicture = require('@/assets/imgs/blackBack.png');

export interface LivraisonPlanifierProps {
  /** Today's opening and closing times: only their hours and minutes are read. */
  opening: Date;
  closing: Date;
  /** The card chosen at the previous opening, as its position in the shown days. */
  day?: number;
  hour?: PlanSlot | '';
  /** The chosen day's date, its position among the shown days and the slot; the caller closes the picker. */
  setDate: (date: Date, day: number, hour: PlanSlot) => void;
  onClose: () => void;
}

const weekday = (date: Date) => frenchDate(date, 'dddd');

export function LivraisonPlanifier({ opening, closing, day, hour, setDate, onClose }: LivraisonPlanifierProps) {
  useSceneBackControl(onClose);
  // Worked out again at every render from the clock: the store may close, or midnight pass, while it is open.
  const now = new Date();
  const nextOpening = getNextOpeningTime(opening, closing, now);
  const days = shownDays(appDayTable(), nextOpening);
  const [selectedDay, setSelectedDay] = useState(() => initialDayIndex(day, days.length));
  const [chosenSlot, setChosenSlot] = useState<PlanSlot | ''>(hour || '');
  // A list that has become shorter since the card was selected falls back on its first card.
  const dayIndex = selectedDay < days.length ? selectedDay : 0;
  const shownDay = days[dayIndex];
  const slots = listedSlots({ day: shownDay, nextOpening, opening, closing, now });
  const isToday = shownDay !== undefined && dayName(shownDay.date, now, weekday) === "Aujourd'hui";
  // Today only hands back a slot it still offers; a later day keeps the slot chosen earlier.
  const handedSlot = chosenSlot && (!isToday || slots.some((s) => isSameSlot(s, chosenSlot))) ? chosenSlot : '';
  const canPlan = Boolean(handedSlot && shownDay);

  return (
    <View style={styles.backdrop} testID="livraison-planifier">
      <View style={styles.panel}>
        <Pressable role="button" aria-label="Retour" onPress={onClose} style={styles.back} hitSlop={8}>
          <Image source={backPicture} style={styles.backPicture} />
        </Pressable>
        <Text style={styles.title}>Planifier une livraison</Text>
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
            {days.map((entry, index) => {
              const isSelected = index === dayIndex;
              return (
                <Pressable
                  key={entry.date.getTime()}
                  role="tab"
                  aria-selected={isSelected}
                  disabled={isSelected}
                  onPress={() => setSelectedDay(index)}
                  style={[styles.dayCard, isSelected && styles.dayCardSelected]}
                >
                  <Text testID="day-name" style={styles.dayName}>
                    {dayName(entry.date, now, weekday)}
                  </Text>
                  <Text style={styles.dayDate}>{frenchDate(entry.date, 'DD MMM')}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <ScrollView style={styles.slots} contentContainerStyle={styles.slotsContent}>
          {slots.map((s) => {
            const isChosen = isSameSlot(s, chosenSlot);
            return (
              <Pressable
                key={slotText(s)}
                role="radio"
                aria-checked={isChosen}
                disabled={isChosen}
                onPress={() => setChosenSlot(s)}
                style={[styles.slotRow, isChosen && styles.slotRowChosen]}
              >
                <Text style={styles.slotText}>{slotText(s)}</Text>
                <View style={styles.marker}>
                  {isChosen ? (
                    <View style={styles.markerDisc}>
                      <View style={styles.markerCentre} />
                    </View>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            role="button"
            aria-disabled={!canPlan}
            disabled={!canPlan}
            onPress={() => shownDay && handedSlot && setDate(shownDay.date, dayIndex, handedSlot)}
            style={[styles.plan, !canPlan && styles.inert]}
          >
            <Text style={styles.planText}>Planifier</Text>
          </Pressable>
          <Pressable role="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>Annuler</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
